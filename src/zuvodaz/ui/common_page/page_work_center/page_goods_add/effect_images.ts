// The goods form's pictures: picked, compressed where they are large, and uploaded.

import { log } from "@/log_util/log_util";
import { appFiles } from "@/platform/files/app_files";
import { doubleToText } from "@/platform/number/strict_number";
import { type PickedImage, pickImage } from "@/platform/picker/image_picker";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { needsCompression, testCompressFile } from "@/utils/platform_utils";
import { TextUtils } from "@/utils/text_utils";
import { goodsImageForm } from "@/zuvodaz/model/net/ops/goods_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsAddAction, TypeOfAddImage } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/action";
import type { Ctx } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/effect_steps";

/** The compressed copies go here, each under a new name, so no picked file is ever written over. */
export const COMPRESSED_DIR = "tmp/goods_img";

let compressedCount = 0;

const mib = (bytes: number) => doubleToText(bytes / 1024 / 1024).replace(/\.0$/, "");

/** The file to upload: the picked one, or above the limit a compressed copy under a new name in a temporary folder. */
async function uploadBytes(image: PickedImage): Promise<Uint8Array<ArrayBuffer>> {
  const original = new Uint8Array(await image.blob.arrayBuffer());
  log(`压缩前的大小为${mib(image.size)}M`);
  if (!needsCompression(image.size)) return original;
  loading(true);
  try {
    const compressed = await testCompressFile(image.blob);
    // Nothing to compress with (or nothing came out): the picture goes as it was picked.
    if (compressed === null || compressed.length === 0) return original;
    compressedCount += 1;
    const path = `${COMPRESSED_DIR}/${Date.now()}_${compressedCount}.jpg`;
    await appFiles.writeBytes(path, compressed);
    log(`压缩后的大小为${mib(compressed.length)}M`);
    return new Uint8Array(await appFiles.readBytes(path));
  } finally {
    loading(false);
  }
}

export async function addImage(ctx: Ctx, source: TypeOfAddImage, index: number): Promise<void> {
  let image: PickedImage | null = null;
  try {
    image = await pickImage(source === TypeOfAddImage.takePhoto ? "camera" : "library");
  } catch {
    image = null;
  }
  if (image === null) {
    toast("添加失败，未选择图片或者请检查权限！");
    return;
  }
  const bytes = await uploadBytes(image);
  try {
    const reply = await ask(ctx, () => request.uploadGoodsImg(goodsImageForm(bytes)));
    if (!reply || TextUtils.empty(reply.data)) return;
    toast("上传成功");
    ctx.dispatch(GoodsAddAction.setImageUrl([reply.data ?? "", index]));
  } catch {
    toast("上传异常");
  }
}
