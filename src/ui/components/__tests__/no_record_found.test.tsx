import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SearchIcon } from '../icons';
import { setTestWindow } from '@/testing/window';
import type { VectorPictureProps } from '../empty_pictures';
import { NoRecordFound } from '../no_record_found';

/** A picture of another list's empty state, showing the height it is drawn at. */
const EmptyChatPicture = ({ height }: VectorPictureProps) => (
  <View testID="emptyChat" style={{ height }} />
);

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('NoRecordFound', () => {
  beforeEach(() => setTestWindow(400, 1000));

  it('shows only the empty-sheet picture at 18 % of the screen height when given nothing', () => {
    render(<NoRecordFound />);
    expect(screen.getByTestId('noRecord.picture').props.height).toBe(180);
    expect(screen.queryByTestId('noRecord.message')).toBeNull();
  });

  it('shows the given picture at the given height with the message under it', () => {
    render(
      <NoRecordFound
        picture={EmptyChatPicture}
        pictureHeight={200}
        message={'Sorry !!\nNo Record Found This Time'}
        testID="history.empty"
      />,
    );
    expect(heightOf('emptyChat')).toBe(200);
    expect(screen.getByTestId('history.empty.message')).toHaveTextContent(
      'Sorry !!\nNo Record Found This Time',
    );
  });

  it('in icon mode shows the glyph on the rings and ignores the picture and its height', () => {
    render(
      <NoRecordFound
        iconMode
        picture={EmptyChatPicture}
        pictureHeight={200}
        icon={SearchIcon}
        message="No rides yet"
      />,
    );
    expect(screen.queryByTestId('emptyChat')).toBeNull();
    expect(screen.getByTestId('noRecord.picture').props.height).toBe(300);
    expect(screen.getByTestId('noRecord.icon')).toBeOnTheScreen();
    expect(screen.getByTestId('noRecord.message')).toHaveTextContent('No rides yet');
  });
});
