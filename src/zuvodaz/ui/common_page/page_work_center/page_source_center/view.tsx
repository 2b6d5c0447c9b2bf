/*
 * Draws the course page from its fixed course list: two rows of cards over a background picture,
 * then a block that invites feedback. The view keeps no state of its own. A tap on a card
 * dispatches openCourse with that course, a tap on the feedback button dispatches openFeedback,
 * and the effects do the navigation.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { setRawSize } from "@/utils/screen_util";
import type { Course } from "@/zuvodaz/model/bean/course";
import { SourceCenterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/action";
import type { SourceCenterState } from "@/zuvodaz/ui/common_page/page_work_center/page_source_center/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Colours are 0xAARRGGBB: here alpha ff is opaque, with red f7, green f8 and blue fc. The scaffold
 * takes the number itself.
 */
const PAGE_BACKGROUND = 0xfff7f8fc;
/**
 * Used in a CSS style, so it has to pass through argbToCss first; it stands for an opaque rgb(245,
 * 246, 249).
 */
const TAG_BACKGROUND = 0xfff5f6f9;

/**
 * Cuts a title after two lines with an ellipsis. The clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow, so keep these together.
 * An element using it should have no bottom padding, since the start of a third line would show
 * there.
 */
const twoLines: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * The whole card is one button named by the course title, which is why its picture has an empty
 * alt. With flex 1 and minWidth 0, two cards share the row equally even when a title is long. Tags
 * serve as React keys, so a course must not repeat a tag. The empty block at the end gives the
 * bottom spacing that the clamped title and the tags leave out.
 */
function CourseItem(props: { course: Course; dispatch: Dispatch }): ReactNode {
  const { course } = props;
  return (
    <button
      type="button"
      aria-label={course.title}
      onClick={() => props.dispatch(SourceCenterAction.openCourse(course))}
      style={{
        flex: 1,
        minWidth: 0,
        padding: 0,
        border: "none",
        textAlign: "left",
        background: AppCssColors.white,
        borderRadius: 4,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <img src={course.imgUrl} alt="" style={{ width: "100%", display: "block", borderRadius: "4px 4px 0 0" }} />
      <div
        style={{
          ...textStyleToCss(TextStyleUtils.blackNormalData),
          ...twoLines,
          padding: `${setRawSize(8)}px ${setRawSize(8)}px 0`,
        }}
      >
        {course.title}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: `${setRawSize(6)}px ${setRawSize(8)}px 0` }}>
        {course.tags.map((tag) => (
          <span
            key={tag}
            style={{
              ...textStyleToCss(TextStyleUtils.garyTagLittle),
              background: argbToCss(TAG_BACKGROUND),
              borderRadius: 1,
              padding: "1px 4px",
            }}
          >
            {tag}
          </span>
        ))}
      </div>
      <div style={{ height: setRawSize(8) }} />
    </button>
  );
}

/**
 * Stretching gives the cards of a row the same height when their titles or tags take different
 * numbers of lines. The optId is the key, so it must be unique within a row.
 */
function CourseRow(props: { courses: readonly Course[]; dispatch: Dispatch }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "stretch", gap: setRawSize(7) }}>
      {props.courses.map((course) => (
        <CourseItem key={course.optId} course={course} dispatch={props.dispatch} />
      ))}
    </div>
  );
}

export function view(state: SourceCenterState, dispatch: Dispatch): ReactNode {
  // The two slices below show indexes 0 and 1, then 2 and 3. A fifth course would not be drawn,
  // and with three courses the last card would fill the second row alone.
  const list = state.courseList;
  // The picture is positioned absolutely, and the content after it is positioned relatively so
  // that it paints on top. The content is at least as tall as the page, so the feedback block,
  // with flex 1, centres itself in the height the cards leave over.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.sourceCenter)}
      backgroundColor={PAGE_BACKGROUND}
      body={
        <div style={{ position: "relative", height: "100%", overflowY: "auto" }}>
          <img
            src="assets/img/background_w.png"
            alt=""
            style={{ position: "absolute", top: 0, right: 0, height: setRawSize(171) }}
          />
          <div style={{ position: "relative", display: "flex", flexDirection: "column", minHeight: "100%" }}>
            <div style={{ height: `calc(${safeAreaInset("top")} + ${setRawSize(65)}px)`, flex: "none" }} />
            <div
              style={{
                margin: `0 ${setRawSize(16)}px`,
                display: "flex",
                flexDirection: "column",
                gap: setRawSize(8),
              }}
            >
              <CourseRow courses={list.slice(0, 2)} dispatch={dispatch} />
              <CourseRow courses={list.slice(2, 4)} dispatch={dispatch} />
            </div>
            <div
              style={{
                flex: 1,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                padding: "24px 0",
              }}
            >
              <div style={textStyleToCss(TextStyleUtils.garyTagNormal)}>更多精彩课程敬请期待~</div>
              <div style={{ ...textStyleToCss(TextStyleUtils.blackNormalData), marginTop: 8 }}>
                您关注什么业务，想要看到什么课程？
              </div>
              <button
                type="button"
                onClick={() => dispatch(SourceCenterAction.openFeedback())}
                style={{
                  ...textStyleToCss(TextStyleUtils.blueDataNormal),
                  marginTop: 8,
                  border: "none",
                  background: "transparent",
                }}
              >
                点击反馈 &gt;
              </button>
            </div>
          </div>
        </div>
      }
    />
  );
}
