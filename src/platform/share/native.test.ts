/*
 * Checks the native share adapter against a mocked react-native-share: which options it passes on,
 * and how it maps the library's result to an outcome.
 */
import Share from 'react-native-share';

import { shareSheet } from './native';

// Jest hoists this above the imports, so the adapter loads the mock; __esModule makes its default
// import resolve to the object with open.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = jest.mocked(Share.open);

describe('share sheet adapter', () => {
  it('passes a file by its address and never fails on a dismissal', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    await shareSheet.open(
      { url: 'file:///cache/card.png', type: 'image/png', title: 'Card' },
      { subject: 'Card' },
    );
    expect(open).toHaveBeenCalledWith({
      message: undefined,
      url: 'file:///cache/card.png',
      type: 'image/png',
      title: 'Card',
      subject: 'Card',
      failOnCancel: false,
    });
  });

  it.each([
    [{ success: true, message: 'com.example.mail' }, 'shared'],
    [{ success: false, message: '', dismissedAction: true }, 'dismissed'],
  ])('reads %o as %s', async (result, outcome) => {
    open.mockResolvedValue(result);
    await expect(shareSheet.open({ message: 'hi' })).resolves.toBe(outcome);
  });
});
