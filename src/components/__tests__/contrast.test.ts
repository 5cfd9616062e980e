import { colors } from '@/components';

/** The relative luminance of a colour written #rrggbb, as the contrast rules of WCAG define it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('texts that stand in for a value', () => {
  // The picker's "Select" lies on white; a text field's placeholder on its light grey ground.
  it.each([
    ['white', colors.white],
    ["a text field's ground", '#f4f4f4'],
  ])('read at least 4.5:1 on %s', (_ground, ground) => {
    expect(contrast(colors.hint, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures the contrast of known pairs as the rules do', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#808080', '#ffffff')).toBeCloseTo(3.95, 2);
  });
});
