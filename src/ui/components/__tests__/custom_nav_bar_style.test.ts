import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { customNavBarStyle, selectNavItem } from '../custom_nav_bar_style';

describe('selectNavItem', () => {
  it.each([
    ['another tab', { selected: 0, previous: 0 }, 2, { selected: 2, previous: 0 }, 2, 0],
    ['the selected tab', { selected: 1, previous: 0 }, 1, { selected: 1, previous: 0 }, null, null],
    ['back to the first', { selected: 3, previous: 1 }, 0, { selected: 0, previous: 3 }, 0, 3],
  ])('on %s', (_, held, index, selection, grow, shrink) => {
    expect(selectNavItem(held, index)).toEqual({ selection, grow, shrink });
  });
});

describe('customNavBarStyle', () => {
  it('spaces the bar by the screen width and the bar height', () => {
    const metrics = screenMetricsOf(400, 800);
    const { bar, dot } = customNavBarStyle(metrics, 60);
    expect(bar).toMatchObject({ width: 400, height: 60, paddingHorizontal: 16, paddingTop: 9 });
    expect(bar.paddingBottom).toBeCloseTo(7.2);
    expect(dot.width).toBeCloseTo(metrics.mean * 0.01);
  });
});
