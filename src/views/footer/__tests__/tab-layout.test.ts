import { tabLayout } from '@/views/footer/tab-layout';

describe('tabLayout', () => {
  test.each([
    [400, 0, [68, 68, 68, 68], false],
    [400, 3, [68, 68, 68, 68], false],
    [360, 1, [58, 58, 58, 58], false],
    [412, 0, [180, 104 / 3, 104 / 3, 104 / 3], true],
    [412, 2, [104 / 3, 104 / 3, 180, 104 / 3], true],
    [500, 1, [64, 180, 64, 64], true],
  ])('on a screen %i wide with tab %i selected the tabs are %p wide, label shown: %p', (width, selected, widths, showLabel) => {
    const layout = tabLayout(width, selected);
    expect(layout.widths).toHaveLength(4);
    layout.widths.forEach((tabWidth, index) => expect(tabWidth).toBeCloseTo(widths[index], 5));
    expect(layout.showLabel).toBe(showLabel);
  });
});
