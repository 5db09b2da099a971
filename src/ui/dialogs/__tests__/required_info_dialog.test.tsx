import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTestWindow } from '@/testing/window';
import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { dialogStack, DialogHost } from '../dialog_host';
import {
  isEmailOrNumNull,
  openRequiredInfoDialog,
  requiredInfoDeps,
  type RequiredInfoDeps,
} from '../required_info_dialog';

const BOTH_LINES = '- Email Address\n- Contact Number';
const CONTACT_LINE = '- Contact Number';

describe('profile check', () => {
  beforeEach(() => currentLocale.add('en'));

  it.each<[string, Record<string, string>, boolean | undefined, string | null, boolean]>([
    ['a number and no e-mail pass at once', { contactNumber: '790000000' }, undefined, null, true],
    ['neither: both lines, saved', {}, true, BOTH_LINES, true],
    [
      'a blank number and e-mail count as none',
      { contactNumber: '  ', email: ' ' },
      true,
      BOTH_LINES,
      true,
    ],
    ['an e-mail only: the contact line', { email: 'a@b.example' }, true, CONTACT_LINE, true],
    ['the profile form left with false', {}, false, BOTH_LINES, false],
    ['the profile form left without a result', {}, undefined, BOTH_LINES, false],
  ])('%s', async (_case, stored, formResult, expectedLines, runs) => {
    await openTestPreferences(stored);
    const asked: string[] = [];
    const deps: RequiredInfoDeps = {
      askForDetails: async (missing) => {
        asked.push(missing);
        return true;
      },
      openEditProfile: jest.fn(async () => formResult),
    };
    const action = jest.fn();

    await openRequiredInfoDialog(action, deps);

    expect(asked).toEqual(expectedLines === null ? [] : [expectedLines]);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(isEmailOrNumNull()).toBe(expectedLines !== null);
  });

  it('runs the action before yielding when a number is stored', async () => {
    await openTestPreferences({ contactNumber: '790000000' });
    const action = jest.fn();
    void openRequiredInfoDialog(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does not open the profile form when the user declines', async () => {
    await openTestPreferences({});
    const deps: RequiredInfoDeps = {
      askForDetails: async () => false,
      openEditProfile: jest.fn(async () => true),
    };
    const action = jest.fn();
    await openRequiredInfoDialog(action, deps);
    expect(deps.openEditProfile).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  describe('its dialog', () => {
    beforeEach(() => setTestWindow(400, 800));
    afterEach(() => act(() => dialogStack.closeAll()));

    const start = async (openEditProfile: RequiredInfoDeps['openEditProfile']) => {
      await openTestPreferences({ email: 'a@b.example' });
      render(<DialogHost />);
      const action = jest.fn();
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = openRequiredInfoDialog(action, { ...requiredInfoDeps, openEditProfile });
      });
      return { action, done: () => act(() => done) };
    };

    it('lists the missing details; "Ok" closes it and opens the profile form', async () => {
      const openEditProfile = jest.fn(async () => true);
      const { action, done } = await start(openEditProfile);
      expect(screen.getByTestId('dialog.requiredInfo.message')).toHaveTextContent(
        'Please enter the below details.',
      );
      expect(screen.getByTestId('dialog.requiredInfo.subText')).toHaveTextContent(CONTACT_LINE);

      fireEvent.press(screen.getByTestId('dialog.requiredInfo.positive'));
      await done();
      expect(screen.queryByTestId('dialog.requiredInfo.message')).toBeNull();
      expect(openEditProfile).toHaveBeenCalledTimes(1);
      expect(action).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['"Cancel"', () => fireEvent.press(screen.getByTestId('dialog.requiredInfo.negative'))],
      ['a tap outside', () => fireEvent.press(screen.getByTestId('app.dialog.backdrop'))],
    ])('closes on %s and drops the action', async (_case, dismiss) => {
      const openEditProfile = jest.fn(async () => true);
      const { action, done } = await start(openEditProfile);
      dismiss();
      await done();
      expect(screen.queryByTestId('dialog.requiredInfo.message')).toBeNull();
      expect(openEditProfile).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
    });
  });
});
