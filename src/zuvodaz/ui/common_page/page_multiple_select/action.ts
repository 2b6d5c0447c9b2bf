/*
 * Builds the picker's actions from the library's shared multiple-select set.
 */
import { multipleSelectActions } from "@/ui_lib/ui_page/multiple_select/multiple_select_actions";

export const MultipleSelectAction = multipleSelectActions("MultipleSelectAction");

/**
 * The same object under a second name, so actions made through either match.
 */
export const MultipleSelectActionCreator = MultipleSelectAction;
