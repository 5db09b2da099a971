import { act, renderHook } from '@testing-library/react-native';

import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';

import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '../map_style';

describe('useMapStyleOnForeground', () => {
  it('applies the style again on each return to the foreground and stops listening on unmount', () => {
    const lifecycle = new FakeAppLifecycle();
    const { result, unmount } = renderHook(() =>
      useMapStyleOnForeground(PLAIN_MAP_STYLE, lifecycle),
    );
    expect(result.current).toEqual({ mapStyle: '[]', mapStyleRound: 0 });

    act(() => lifecycle.comeToForeground());
    expect(result.current).toEqual({ mapStyle: '[]', mapStyleRound: 1 });
    act(() => lifecycle.comeToForeground());
    expect(result.current.mapStyleRound).toBe(2);

    unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });
});
