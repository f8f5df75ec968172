/*
 * Renders the banner through the shared provider wrapper, without navigation, and checks the text
 * and props that reach the tree. The wording is matched as literal English and German sentences,
 * so a change to those translations must be repeated here. The tests share one i18n instance and
 * expect it to be in English when they start.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import i18n from '#/i18n';
import { renderWithProviders } from '#test-utils/render';
import { Banner, type BannerType } from './Banner';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

const WELCOME_START = 'Welcome, ';
const ARCHIVE_TEXT = (date: string) =>
  `This Circle was archived on ${date}, and is now read-only. Its history is preserved for viewing.`;

/**
 * Takes the first node in the strip whose children are one plain string. An empty text therefore
 * comes back as '', while undefined means no such node was found.
 */
const bannerTextOf = (type: string) =>
  screen.getByTestId(`banner-${type}`).findAll(node => typeof node.props.children === 'string')[0]
    ?.props.children as string | undefined;

describe('Banner', () => {
  it.each<[string, string | undefined, string]>([
    ['a name', 'Ana', 'Welcome, Ana!'],
    ['no name', undefined, 'Welcome, there!'],
    ['an empty name', '', 'Welcome, there!'],
  ])('greets a member with %s', (_, userName, greeting) => {
    render(<Banner type="welcome" userName={userName} />);
    // The greeting enters the pattern unescaped, so table entries must not contain regex
    // metacharacters.
    expect(screen.getByText(new RegExp(`^${greeting} Are you ready`))).toBeOnTheScreen();
  });

  it('shows the archive date exactly as the caller formatted it', () => {
    // The tag and the ready-made entity would both change if interpolation HTML-escaped the date,
    // and the exact match would fail.
    render(<Banner type="archive" archivedAt={'Jan 5, 2026 <b>&amp;'} />);
    expect(bannerTextOf('archive')).toBe(ARCHIVE_TEXT('Jan 5, 2026 <b>&amp;'));
  });

  it('shows an empty text beside its icon for a type it does not know', () => {
    // Both optional values are passed, so the empty text can only come from the unknown type.
    render(<Banner type={'notice' as BannerType} userName="Ana" archivedAt="Jan 5, 2026" />);
    expect(bannerTextOf('notice')).toBe('');
  });

  it('greets "there" untranslated inside the translated sentence', async () => {
    await i18n.changeLanguage('de');
    try {
      render(<Banner type="welcome" />);
      expect(screen.getByText(/^Willkommen, there!/)).toBeOnTheScreen();
      expect(screen.queryByText(new RegExp(`^${WELCOME_START}`))).toBeNull();
    } finally {
      // Runs even when an expectation throws, otherwise later tests would render in German.
      await i18n.changeLanguage('en');
    }
  });

  it('takes no taps', () => {
    render(<Banner type="welcome" userName="Ana" />);
    const strip = screen.getByTestId('banner-welcome');
    expect(strip.props.onPress).toBeUndefined();
    expect(strip.props.accessibilityRole).toBeUndefined();
  });
});
