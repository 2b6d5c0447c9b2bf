/** The delivery terms of a manual order ("付款方式"); the ids are the service's. */
export class VeltPayType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toString(): string {
    return this.name;
  }
}

/** A payment channel ("付款渠道") with its picture. */
export class VeltPayChannel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
  ) {}

  toString(): string {
    return this.name;
  }
}

/**
 * The ids are not positions: the third entry carries id 4. Each call builds new objects, so
 * entries from two calls match by id and not by identity.
 */
export function veltPayTypes(): VeltPayType[] {
  return [new VeltPayType(1, "款到发货"), new VeltPayType(2, "货到付款"), new VeltPayType(4, "挂帐")];
}

/**
 * Id, name and the changing part of the picture's file name. The order of the rows is the order of
 * the returned list, and it does not follow the ids: 75 and 76 come before 58.
 */
const CHANNELS: readonly (readonly [number, string, string])[] = [
  [75, "支付宝", "zhifubaozhifu"],
  [76, "微信", "wechart"],
  [58, "中国工商银行", "gongshangyinhang"],
  [59, "中国农业银行", "nongyeyinhang"],
  [60, "中国银行", "zhongguoyinhang"],
  [61, "中国建设银行", "jiansheyinhang"],
  [62, "中国农业发展银行", "nongyefazhanyinhang"],
  [63, "交通银行", "jiaotongyinhang"],
  [64, "中信银行", "zhongxinyinhang"],
  [65, "中国光大银行", "guangdayinhang"],
  [66, "华夏银行", "huaxiayinhang"],
  [67, "中国民生银行", "minshengyinhang"],
  [68, "广发银行", "guangfayinhang"],
  [69, "平安银行", "pinganyinhang"],
  [70, "招商银行", "zhaoshangyinhang"],
  [71, "兴业银行", "xingyeyinhang"],
  [72, "上海浦东发展银行", "shanghaipudongfazhanyinhang"],
  [73, "农村信用联社", "nongcunxinyongsheyinhang"],
  [74, "中国邮政储蓄银行", "youzhengyinhang"],
];

/**
 * The stem is put between "velt_back_" and ".png", so its spelling must match the asset exactly,
 * however unusual it looks.
 */
export function veltPayChannels(): VeltPayChannel[] {
  return CHANNELS.map(([id, name, stem]) => new VeltPayChannel(id, name, `assets/img/velt_back_${stem}.png`));
}
