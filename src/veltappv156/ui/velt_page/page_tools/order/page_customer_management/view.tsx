/*
 * Draws the customer list in two modes, a management list whose rows open a customer and an
 * address book whose rows pick one. The view keeps no state of its own: search text, focus,
 * scrolling and loading live in controller objects inside the state, and taps leave as actions.
 * Search, pull-to-refresh and the keyboard's submit all dispatch onSearch, whereas loading more
 * has its own action. isAddressBook selects the title, the row layout, the tap action and whether
 * a create button may appear.
 */
import type { CSSProperties, ReactNode } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltCustomerManagementAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/action";
import {
  canLoadMore,
  customerTypeName,
  isAddressBook,
  priceTypeDesc,
  type VeltCustomerManagementState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";
import { SingleButtonBar } from "@/veltappv156/ui/velt_page/page_tools/order/widget/single_button_bar";
import { oneLine, plainButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltCustomerManagement);
/**
 * Header and footer are made once for the module, so renders pass the same objects to the list
 * instead of new ones.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * The bottom margin makes the gap between rows; the list adds only side padding, plus a top
 * padding on the first row.
 */
const card: CSSProperties = {
  background: AppCssColors.white,
  borderRadius: 6,
  padding: 10,
  marginBottom: 10,
};

/**
 * The search row stays outside the positioned box around the list, so the invisible button that
 * closes the keyboard covers the rows but not the search field. That button is drawn from
 * searchFocusNode.hasFocus, a value read from a mutable object, so a focus change becomes visible
 * only when the view runs again. The create button needs both the management mode and the right
 * that was read when the state was built.
 */
export function view(state: VeltCustomerManagementState, dispatch: Dispatch): ReactNode {
  const addressBook = isAddressBook(state);
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title={addressBook ? "地址簿" : "客户管理"} onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <SearchRow state={state} dispatch={dispatch} />
              <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
                <CustomerList state={state} dispatch={dispatch} />
                {state.searchFocusNode.hasFocus ? (
                  // A tap that no control takes closes the keyboard.
                  <button
                    type="button"
                    aria-label="收起键盘"
                    data-testid="focus-shade"
                    {...keepFieldFocus}
                    onClick={() => dispatch(A.unfocusSearch())}
                    style={{ ...plainButton, position: "absolute", inset: 0 }}
                  />
                ) : null}
              </div>
              {!addressBook && state.hasCreateRight ? (
                <SingleButtonBar
                  text="新增客户"
                  bottomPadding={state.bottomPadding}
                  onPressed={() => dispatch(A.createCustomer())}
                />
              ) : null}
            </div>
          }
        />
      }
    />
  );
}

/**
 * The typed text stays in searchController, so onSearch is dispatched without a payload from both
 * the keyboard and the button, and its handler has to read the controller.
 */
function SearchRow(props: { state: VeltCustomerManagementState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: 10, background: AppCssColors.white }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 36,
          display: "flex",
          alignItems: "center",
          borderRadius: 18,
          background: AppCssColors.background,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={AppColors.transparent}
            leadingWidget={
              <img
                src="assets/img/search_white.png"
                alt=""
                width={12}
                height={12}
                style={{ margin: "0 6px 0 12px", filter: "grayscale(1) brightness(0.6)" }}
              />
            }
            clearWidget={<span style={{ padding: "0 10px", color: AppCssColors.textHint, fontSize: 16 }}>×</span>}
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hintText="请输入手机号/姓名/网名"
            hintTextStyle={{ color: AppColors.textHint, fontSize: 14 }}
            textStyle={{ color: AppColors.textPrimary, fontSize: 14 }}
            onSubmitted={() => dispatch(A.onSearch())}
          />
        </div>
      </div>
      <button
        type="button"
        onClick={() => dispatch(A.onSearch())}
        style={{ ...plainButton, marginLeft: 12, fontSize: 14, color: AppCssColors.textPrimary }}
      >
        搜索
      </button>
    </div>
  );
}

/**
 * Both branches share the same refresh and scroll controllers through common, so the list keeps
 * its position and refresh handling when it changes between empty and filled.
 */
function CustomerList(props: { state: VeltCustomerManagementState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const common = {
    controller: state.refreshController,
    scrollController: state.scrollController,
    header,
    footer,
    // Pulling down runs the same action as a search. Loading more is offered by the total number
    // of rows held, not by the size of the last page: 9 rows give no onLoad, while 10 or 14 do.
    onRefresh: () => dispatch(A.onSearch()),
    onLoad: canLoadMore(state) ? () => dispatch(A.onLoadMore()) : undefined,
    style: { height: "100%" },
  };
  // The empty message sits inside a RefreshList too, so the user can still pull down to ask again
  // when there are no rows.
  if (state.customerList.length === 0) {
    return (
      <RefreshList {...common}>
        <CustomEmptyWidget message="暂无数据" marginTop={100} />
      </RefreshList>
    );
  }
  const addressBook = isAddressBook(state);
  // The count, the keys and the row builder all read this one array, so an index means the same
  // customer in each of them during a render.
  const list = state.customerList;
  // The estimated height follows the mode, since address book rows are much lower than management
  // cards: 74 against 140. Keys come from customerId, so a row keeps its identity when its
  // position changes; a customer without an id falls back to its position, for example "row-3".
  return (
    <RefreshList
      {...common}
      itemCount={list.length}
      estimateSize={addressBook ? 74 : 140}
      itemKey={(index) => list[index]?.customerId ?? `row-${index}`}
      itemBuilder={(index) => {
        // An index past the end of the array yields undefined, and such a row draws nothing.
        const customer = list[index];
        if (customer === undefined) return null;
        // The tap sends the row's index, not the customer, so it is only meaningful against the
        // customerList that was drawn. The chosen mark compares ids with ===, which compares
        // bigints by value; with NO_CUSTOMER, -1n, no row is marked unless a customer carries that
        // very id.
        return (
          <div style={{ padding: index === 0 ? "10px 10px 0" : "0 10px" }}>
            {addressBook ? (
              <AddressBookItem
                customer={customer}
                chosen={customer.customerId === state.selectedCustomerId}
                onTap={() => dispatch(A.pickCustomer(index))}
              />
            ) : (
              <CustomerItem customer={customer} onTap={() => dispatch(A.openDetail(index))} />
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * A missing value leaves the text blank but keeps the labelled line, so cards have the same lines
 * whether or not a customer's data is complete.
 */
function DetailsField(props: { label: string; value: string | undefined }): ReactNode {
  return (
    <div style={{ display: "flex", marginTop: 6, fontSize: 13 }}>
      <span style={{ color: AppCssColors.textHint, flex: "none" }}>{`${props.label}：`}</span>
      <span style={{ ...oneLine, color: AppCssColors.textPrimary }}>{props.value ?? ""}</span>
    </div>
  );
}

/**
 * The customer type passes through customerTypeName, which turns a missing or unknown number into
 * 普通客户; the other fields stay blank when absent.
 */
function CustomerItem(props: { customer: VeltCustomer; onTap: () => void }): ReactNode {
  const { customer } = props;
  return (
    <Tappable onTap={props.onTap} style={card} data-testid="customer-row">
      <div style={{ ...oneLine, fontSize: 16, fontWeight: 500, color: AppCssColors.textPrimary }}>
        {customer.nickname ?? ""}
      </div>
      <DetailsField label="姓名" value={customer.name} />
      <DetailsField label="手机号" value={customer.mobile} />
      <DetailsField label="客户类型" value={customerTypeName(customer.type)} />
      <DetailsField label="详细地址" value={customer.address} />
    </Tappable>
  );
}

/**
 * Text and colour are derived separately from the same number: 1 gives 批发价 on the accent colour, 5
 * gives 上次购买价 on the brand colour. An unknown or missing type has no text, and the minimum width
 * and height keep the coloured badge visible even then.
 */
function PriceBadge(props: { priceType: number | undefined }): ReactNode {
  const { priceType } = props;
  // Only the types 0 and 1 are warm; undefined equals neither and takes the brand colour.
  const warm = priceType === 0 || priceType === 1;
  return (
    <span
      data-testid="price-badge"
      data-warm={warm}
      style={{
        flex: "none",
        display: "inline-block",
        minWidth: 12,
        minHeight: 16,
        marginRight: 6,
        padding: "0 4px",
        borderRadius: 3,
        fontSize: 11,
        lineHeight: "16px",
        color: AppCssColors.white,
        background: warm ? AppCssColors.accent : AppCssColors.brand,
      }}
    >
      {priceTypeDesc(priceType)}
    </span>
  );
}

/**
 * The mark is added to the row only for the chosen customer, so the text of the other rows starts
 * further left. It does not shrink, while the text column may, which leaves long names and
 * addresses to give way first.
 */
function AddressBookItem(props: { customer: VeltCustomer; chosen: boolean; onTap: () => void }): ReactNode {
  const { customer, chosen } = props;
  // The default makes the length test below work for a missing area: the address then stands
  // alone, without the separating spaces in front.
  const area = customer.area ?? "";
  return (
    <Tappable onTap={props.onTap} style={{ ...card, display: "flex", alignItems: "center" }} data-testid="customer-row">
      {chosen ? (
        <svg
          data-testid="chosen-mark"
          width={20}
          height={20}
          viewBox="0 0 20 20"
          style={{ flex: "none", marginRight: 8 }}
        >
          <title>已选</title>
          <circle cx={10} cy={10} r={10} fill={AppCssColors.veltBlue} />
          <path d="M5 10.5 8.5 14 15 7" fill="none" stroke={AppCssColors.white} strokeWidth={2} />
        </svg>
      ) : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", fontSize: 15, fontWeight: 500 }}>
          <PriceBadge priceType={customer.priceType} />
          <span style={{ ...oneLine, color: AppCssColors.textPrimary }}>
            {`${customer.name ?? ""} ${customer.mobile ?? ""}`}
          </span>
        </div>
        <div style={{ ...oneLine, marginTop: 6, fontSize: 12, color: AppCssColors.textHint }}>
          {`${area.length > 0 ? `${area}    ` : ""}${customer.address ?? ""}`}
        </div>
      </div>
    </Tappable>
  );
}
