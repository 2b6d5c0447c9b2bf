/** The slice colours of the statistics pies, by the slice's position modulo ten. */
export const STATISTICS_PIE_PALETTE = [
  0xfff5d65b, 0xffffc174, 0xfffea786, 0xffff869a, 0xfff78183, 0xffcc93ee, 0xff61b3f0, 0xff31cece, 0xff56dfb5,
  0xff92ee99,
];

/** The red of the figures that count something gone wrong (exceptional orders) or heavy (estimated weight). */
export const STATISTICS_RED = "#f93a3a";
