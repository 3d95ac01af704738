/*
 * Checks the text labels through the DOM they produce: which text a key resolves to, which inline
 * styles win, and how the two composed widgets lay out their labels. Each case first calls
 * `givenLanguages`, because a label looks up the registered language controller while rendering.
 * Later changes to that controller or to the theme go through `act`, so React has updated the DOM
 * before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { themeState } from '#/utils/themes';
import { givenLanguages } from '../test_support/kit_languages';
import { CustomTitleHeadingWidget } from './custom_title_heading_widget';
import { LabelWidget } from './label_widget';
import { TitleHeading1Widget } from './title_heading1_widget';
import { TitleHeading2Widget } from './title_heading2_widget';
import { TitleHeading3Widget } from './title_heading3_widget';
import { TitleHeading4Widget } from './title_heading4_widget';
import { TitleHeading5Widget } from './title_heading5_widget';
import { TitleSubTitleWidget } from './title_sub_title_widget';

// The theme state is shared by the whole module, so a case that ends in dark mode would otherwise
// pass it on to the next.
afterEach(() => themeState.setMode('light'));

/**
 * The name fills `%s` in the case title; the component is what the case renders.
 */
const levels = [
  ['TitleHeading1Widget', TitleHeading1Widget],
  ['TitleHeading2Widget', TitleHeading2Widget],
  ['TitleHeading3Widget', TitleHeading3Widget],
  ['TitleHeading4Widget', TitleHeading4Widget],
  ['TitleHeading5Widget', TitleHeading5Widget],
] as const;

describe('translation', () => {
  it.each(levels)('%s is blank while the languages load, then shows the text', (_, Label) => {
    const language = givenLanguages();
    // `givenLanguages` has already stored the texts, so the flag is raised again by hand to get
    // the blank state.
    runInAction(() => (language.isLoading = true));
    const { container } = render(<Label text="appLSignIn" />);
    expect(container).toHaveTextContent('');
    // Storing the same list again must also end the loading state, since the label shows its text
    // only after that.
    act(() => language.setLanguages(language.languages, 'en'));
    expect(screen.getByText('Sign In')).toBeInTheDocument();
  });

  it('follows a change of the selected language without being rebuilt', () => {
    const language = givenLanguages();
    render(
      <>
        <TitleHeading3Widget text="appLSignIn" />
        <CustomTitleHeadingWidget text="appLSignIn" style={{}} />
      </>,
    );
    // The labels get no new props here, so the Arabic text can appear only because they observe
    // the controller themselves.
    act(() => language.setLanguages(language.languages, 'ar'));
    expect(screen.getAllByText('تسجيل الدخول')).toHaveLength(2);
  });

  // Arabic is selected for all three: `appLEmail` exists only in the English sample and gives
  // "Email", while the name and the amount are in neither list and come back unchanged.
  it.each([
    ['a key missing from the selected language shows the English text', 'appLEmail', 'Email'],
    ['a text that is no key shows as it is', 'Jane Doe', 'Jane Doe'],
    ['an amount shows as it is', '1,250.00 USD', '1,250.00 USD'],
  ])('%s', (_, text, shown) => {
    givenLanguages('ar');
    render(<TitleHeading4Widget text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('style', () => {
  it('takes the base colour from the theme in CSS and lets the given values replace the base', () => {
    givenLanguages();
    const { rerender } = render(<TitleHeading2Widget text="plain" />);
    // global.css holds the light and dark values: a theme switch renders no label again.
    expect(screen.getByText('plain').style.color).toBe('var(--kit-text)');
    // `style.color` returns the variable as written, not a resolved colour, so the string must be
    // equal in both modes.
    act(() => themeState.setMode('dark'));
    expect(screen.getByText('plain').style.color).toBe('var(--kit-text)');
    rerender(
      <TitleHeading2Widget text="plain" color={0xff00b4db} fontSize={30} fontWeight={800} />,
    );
    // The colour number reads as alpha, red, green, blue: ff is 1, 00 is 0, b4 is 180 and db is
    // 219. The bare 30 becomes pixels, while the weight stays without a unit.
    expect(screen.getByText('plain')).toHaveStyle({
      color: 'rgba(0, 180, 219, 1)',
      fontSize: '30px',
      fontWeight: '800',
    });
  });

  it('draws a faded level and keeps level 1 fully opaque', () => {
    givenLanguages();
    render(
      <>
        <TitleHeading5Widget text="faded" opacity={0.5} />
        <TitleHeading1Widget text="solid" />
      </>,
    );
    expect(screen.getByText('faded')).toHaveStyle({ opacity: '0.5' });
    // `HeadingLabel` writes an opacity only when it differs from 1, so a solid label has no inline
    // value at all.
    expect(screen.getByText('solid').style.opacity).toBe('');
  });

  it('uses the custom style as given, whatever the mode', () => {
    givenLanguages();
    // Nothing is mounted yet, so this change needs no `act`.
    themeState.setMode('dark');
    render(<CustomTitleHeadingWidget text="amount" style={{ color: 'rgb(29, 29, 29)' }} />);
    expect(screen.getByText('amount')).toHaveStyle({ color: 'rgb(29, 29, 29)' });
  });
});

describe('TitleSubTitleWidget', () => {
  it('shows the title and the subtitle', () => {
    givenLanguages();
    render(<TitleSubTitleWidget title="appLSignIn" subTitle="appLSignUp" />);
    expect(screen.getByText('Sign In')).toBeInTheDocument();
    expect(screen.getByText('Sign Up')).toHaveStyle({ opacity: '0.62' });
  });

  it('shows only the title when the subtitle is empty', () => {
    givenLanguages();
    const { container } = render(<TitleSubTitleWidget title="appLSignIn" subTitle="" />);
    expect(container).toHaveTextContent(/^Sign In$/);
    // Each label renders one span and the gap is a div, so a single span proves that no empty
    // subtitle label was left behind.
    expect(container.querySelectorAll('span')).toHaveLength(1);
  });
});

describe('LabelWidget', () => {
  it('translates the label and a value that equals a key', () => {
    givenLanguages();
    render(<LabelWidget label="appLEmail" value="appLPassport" />);
    expect(screen.getByText('Email')).toBeInTheDocument();
    expect(screen.getByText('Passport')).toBeInTheDocument();
  });

  // `undefined` stands for callers that omit the prop; the outcome is the same for all three
  // values.
  it.each([true, false, undefined])('draws its divider when showDivider is %s', (showDivider) => {
    givenLanguages();
    render(<LabelWidget label="appLEmail" value="x" showDivider={showDivider} />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  // The value is aligned to "end", which the layout direction turns into right for English and
  // left for Arabic.
  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ])(
    'keeps the label to one line and lets the value run to four, at the far edge of the %s layout',
    (language, edge) => {
      givenLanguages(language);
      render(<LabelWidget label="appLEmail" value="a long value" />);
      // The Arabic sample has no `appLEmail`, so "Email" is what matches in both cases. One
      // allowed line becomes a height of `1lh`.
      expect(screen.getByText(/Email|البريد/)).toHaveStyle({
        maxHeight: '1lh',
        overflow: 'hidden',
      });
      // No `valueMaxLines` is passed, so its default of 4 gives `4lh`.
      expect(screen.getByText('a long value')).toHaveStyle({ maxHeight: '4lh', textAlign: edge });
    },
  );
});
