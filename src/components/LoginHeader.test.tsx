import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screen } from '@testing-library/react-native';
import jpeg from 'jpeg-js';
import { renderWithProviders } from '@/test/render';
import { LoginHeader } from './LoginHeader';

// Jest makes every bundled picture the same number; tagged by path here, a picture shows which one it is.
jest.mock('@/app_config/AppImages', () => ({
  ...jest.requireActual('@/app_config/AppImages'),
  assetImage: (path: string) => ({ uri: path }),
}));

describe('LoginHeader', () => {
  it('draws bg.png itself on the phones, as the header names it', async () => {
    await renderWithProviders(<LoginHeader title="Language" subtitle="Preferred Language" />);
    const pictures = screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source);
    expect(pictures).toEqual([{ uri: 'assets/bg.png' }]);
  });
});

describe("the web header's band (assets/generated/bg_header.png, cut from bg.png at install)", () => {
  const decode = (file: string) => jpeg.decode(readFileSync(join(__dirname, '../../assets', file)), { useTArray: true });
  const whole = decode('bg.png');
  const band = decode('generated/bg_header.png');
  const HEIGHT = 180;

  /** The picture's pixel under each point of a `width` × 180 box it covers, centred (resizeMode "cover"). */
  function covered(picture: typeof whole, width: number) {
    const scale = Math.max(width / picture.width, HEIGHT / picture.height);
    const left = (picture.width - width / scale) / 2;
    const top = (picture.height - HEIGHT / scale) / 2;
    // A point centre may fall exactly between two pixels: rounding decides it the same way in both pictures.
    const pixel = (at: number) => Math.floor(at + 1e-6);
    return (x: number, y: number, channel: number) => {
      const sx = pixel(left + (x + 0.5) / scale);
      const sy = pixel(top + (y + 0.5) / scale);
      return picture.data[(sy * picture.width + sx) * 4 + channel]!;
    };
  }

  it.each([300, 320, 390, 430, 700, 1024])('shows at %i wide what bg.png shows there, but for re-encoding', (width) => {
    const fromWhole = covered(whole, width);
    const fromBand = covered(band, width);
    let worst = 0;
    for (let y = 0; y < HEIGHT; y++)
      for (let x = 0; x < width; x++)
        for (let channel = 0; channel < 3; channel++) worst = Math.max(worst, Math.abs(fromWhole(x, y, channel) - fromBand(x, y, channel)));
    // Re-encoding alone moves a level by 2 at most; a band one row off, or too short, by 7 and more.
    expect(worst).toBeLessThanOrEqual(4);
  });

  it('holds no more rows than the narrowest header shows', () => {
    expect([band.width, band.height]).toEqual([whole.width, Math.ceil((HEIGHT * whole.width) / 300)]);
  });
});
