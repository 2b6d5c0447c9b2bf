import { buildSettings } from "@/platform/build_settings";

/** One recommended training course of the learning center. */
export class Course {
  imgUrl: string;
  title: string;
  tags: string[];
  /** The course's video page on an outside video service. */
  webUrl: string;
  /** The usage-record id written when the course is opened. */
  optId: number;

  constructor(imgUrl: string, title: string, tags: string[], webUrl: string, optId: number) {
    this.imgUrl = imgUrl;
    this.title = title;
    this.tags = tags;
    this.webUrl = webUrl;
    this.optId = optId;
  }
}

// The maker hosts the course videos with an outside video service; these are its replay and preview pages.
const courseHost = buildSettings.courseVideoUrl;

/** The four recommended courses, new objects on every call. */
export function getCourseList(): Course[] {
  return [
    new Course(
      "assets/img/source_img1.png",
      "淘系单品起爆之爆款运营",
      ["运营", "爆款", "淘宝"],
      `${courseHost}/2336457?vid=replay-1`,
      1171,
    ),
    new Course(
      "assets/img/source_img2.png",
      "抖音电商如何提升直播效果",
      ["直播", "抖音", "流量"],
      `${courseHost}/2336457?vid=replay-2`,
      1172,
    ),
    new Course(
      "assets/img/source_img3.png",
      "直播经验之品牌店播与达人带货",
      ["直播", "抖音", "流量"],
      `${courseHost}/2336457?vid=vod-3`,
      1173,
    ),
    new Course(
      "assets/img/source_img4.jpg",
      "仓库管理之如何降低运营成本",
      ["仓库", "降成本", "管理"],
      `${courseHost}/2336457?vid=preview-4`,
      1174,
    ),
  ];
}
