import type { ViewStyle } from 'react-native';

/**
 * The height the table is laid out for. Seats 2 and 3 reach 125 below the top
 * and the piles, the hand and the action bar take about 268 above the bottom
 * edge, so anything lower (a 360-high phone in landscape, less its status bar)
 * would draw the seats over the piles and the side seats over the hand.
 */
export const tableDesignHeight = 400;

/**
 * How the table fills an area of the given size: laid out as it is when the
 * area is high enough, else laid out at the design height and scaled down to
 * fit, so every seat, pile and card keeps its place relative to the others.
 */
export function tableFit(area: { width: number; height: number }): { scale: number; style: ViewStyle } {
  const scale = area.height > 0 ? Math.min(1, area.height / tableDesignHeight) : 1;
  if (scale === 1) return { scale, style: { flex: 1 } };
  return {
    scale,
    style: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: area.width / scale,
      height: area.height / scale,
      transformOrigin: 'top left',
      transform: [{ scale }],
    },
  };
}
