import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chatHistoryIds } from '@/features/chat/test_ids';
import { setTestWindow } from '@/testing/window';
import { ChatHistoryShimmer } from '../chat_history_shimmer';

describe('the conversation list placeholder', () => {
  it('draws eight rows, each with a round picture', () => {
    setTestWindow(400, 800);
    render(<ChatHistoryShimmer />);
    const avatars = screen.getAllByTestId(`${chatHistoryIds.loading}.avatar`);
    expect(avatars).toHaveLength(8);
    const { width, borderRadius } = StyleSheet.flatten(avatars[0].props.style);
    expect(borderRadius).toBe(Number(width) / 2);
  });
});
