import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setTestWindow } from '@/testing/window';
import { AvatarStack } from '../avatar_stack';
import { CustomShimmerLayout } from '../custom_shimmer_layout';
import { CustomSwitch } from '../custom_switch';
import { ExpandableText } from '../expandable_text';

// The animations' frames wait on the fake clock, so that no frame lands after a test.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindow(400, 1000);
});
afterEach(() => jest.useRealTimers());

describe('CustomSwitch', () => {
  it('only reports the negated value on a tap and keeps the one its caller holds', () => {
    const changes: boolean[] = [];
    render(
      <CustomSwitch
        value={false}
        onChanged={(value) => changes.push(value)}
        width={80}
        borderRadius={30}
        activeColor="#28C271"
        inactiveColor="#FF4545"
        knobColor="#FFFFFF"
        knobSize={20}
        knobPadding={3}
        accessibilityLabel="Online"
        testID="switch"
      />,
    );
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('switch'));
    expect(changes).toEqual([true, true]);
    expect(screen.getByTestId('switch')).not.toBeChecked();
  });
});

describe('AvatarStack', () => {
  const picture = (uri: string) => ({ uri });
  it.each([
    [[], 0],
    [[picture('a')], 1],
    [[picture('a'), picture('b'), picture('c')], 2],
  ])('with %j shows %d circles', (items, circles) => {
    render(<AvatarStack items={items} itemSize={40} borderWidth={1} testID="stack" />);
    expect(screen.queryAllByTestId(/^stack\.item\./)).toHaveLength(circles);
  });

  it('puts addresses before views, the first item on top', () => {
    render(
      <AvatarStack
        items={[{ view: <View testID="own" /> }, picture('passenger')]}
        itemSize={40}
        borderWidth={1}
        testID="stack"
      />,
    );
    // Drawn last, so on top: the first item, the address.
    const drawn = screen.queryAllByTestId(/^stack\.item\./).map((item) => item.props.testID);
    expect(drawn).toEqual(['stack.item.1', 'stack.item.0']);
    expect(screen.getByTestId('stack.item.1')).toContainElement(screen.getByTestId('own'));
  });
});

describe('CustomShimmerLayout', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s draws %d moving band', (enabled, bands) => {
    render(<CustomShimmerLayout enabled={enabled} testID="shimmer" />);
    expect(screen.queryAllByTestId('shimmer.band')).toHaveLength(bands);
  });
});

describe('ExpandableText', () => {
  const long = 'a'.repeat(100);
  const measured = (height: number) => {
    render(<ExpandableText text={long} testID="comment" />);
    const hidden = screen.getByTestId('comment').children[0];
    if (typeof hidden === 'string') throw new Error('no measuring text');
    fireEvent(hidden, 'layout', { nativeEvent: { layout: { height, width: 300 } } });
  };

  it('shows the whole text and no link when it fits its two lines', () => {
    measured(20);
    expect(screen.queryByTestId('comment.link')).toBeNull();
    expect(screen.getByTestId('comment.text')).toHaveTextContent(long);
  });

  it('cuts a longer text at 65 characters and opens and closes it with the link', () => {
    measured(500);
    expect(screen.getByTestId('comment.text')).toHaveTextContent(`${'a'.repeat(65)}  اقرأ المزيد`);
    fireEvent.press(screen.getByTestId('comment.link'));
    expect(screen.getByTestId('comment.text')).toHaveTextContent(`${long}  عرض أقل`);
  });
});
