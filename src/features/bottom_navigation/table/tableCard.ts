// The card pictures are 100 × 140; drawn 50 wide they stand 70 high.
export const card = { width: 50, height: 70, step: 30, lift: 8 };
