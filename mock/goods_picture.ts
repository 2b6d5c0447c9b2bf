// The stand-in's answer to every picture address of the fixtures (goods and course images): one small PNG of a
// plain tile, so lists and cards show a picture instead of the error image.
const PICTURE_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAIAAABt+uBvAAAB4klEQVR42u3dMVLEMAyF4XfsPQdnoabiHBRU1JyAbZnZdWzZsiztP5M2sfQByya2X/T++dU4vn9+X+FoCKgN9ApG7favgWobXfbeBVTVqKfxXqB6Rp1dDwBVMupveQyohtFQv8NA2Y1Gm7UA5TUydGoEymhka1PmM3MZmXvU5Pm1de7naslVqur8AyppNN+Rll+xks4DoDJGq7qQ69Wz6zwFSm20tnJtGymjzgVQOiOPahUyahadLqAURn4VKryCk3UGgI418q5KR1Vzms4w0FFGeyrRsZUdUoMOry98dKWoMnBcJao1ZEQl+nmG/M7K9RPh9vax5/D7i5brp2Y40Hxrcv2/Gwu0pC+5fjcJBFrVlFy/3UYBLexIrncAIUBr25HrPeR+oOW9yPU+ezOQRyNyfVKzE8ipC7k+zdoG5NcCQAABBBBAAAEEEEAAAQQQQAABBBBAAPFEkWfSzGowL5Z0XoyZVebmWd3B+iBWmJ20wow1iqxyZZ00K+13r7Rnrwa7fdgv5gHEjkP2rLLr2WPXM/vmSV6wJi+Q3UH6izX9hfwgEqisCVRkmLUyzEjBa6XgkaPYylEkibOVxEmWK2nAdiPypEkknzMi0563IswZ8V4N3swyZ8S7faaBCuv0GP0BEo9Khb3X3agAAAAASUVORK5CYII=";

export function goodsPictureBytes(): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(PICTURE_BASE64), (c) => c.charCodeAt(0));
}

/** True for a GET of a picture file: such requests are answered with the picture, never as an operation. */
export function isPictureRequest(method: string, url: URL): boolean {
  return method === "GET" && /\.(png|jpe?g|gif|webp)$/i.test(url.pathname);
}
