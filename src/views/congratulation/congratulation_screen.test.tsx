/*
 * Runs the result screen inside the whole app and checks its texts and its two ways out. The
 * helper builds a stack with a payment page under the result, and the tests then read the screen
 * or the names left on the stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { move, renderApp, stackNames } from '#/views/bottom_nav/shell_test_support';
import { CongratulationScreen } from './congratulation_screen';

/**
 * The money-in page goes underneath first, so a stack holding the shell alone later proves that
 * the flow was removed and not just the result page.
 */
function openResult(subTitle = 'appLMoneyTransferMsg') {
  renderApp();
  move(() => navigator.toNamed(Routes.moneyInScreen));
  move(() =>
    navigator.to(() => (
      <CongratulationScreen
        title="appLCongratulation"
        subTitle={subTitle}
        route={Routes.bottomNavBar}
      />
    )),
  );
}

describe('the result screen', () => {
  it('shows the translated title and subtitle under the picture', () => {
    openResult();
    expect(screen.getByText('Congratulations!')).toBeInTheDocument();
    expect(screen.getByText('Your money has been sent.')).toBeInTheDocument();
  });

  it('shows the title alone when the subtitle is empty', () => {
    openResult('');
    expect(screen.getByText('Congratulations!')).toBeInTheDocument();
    expect(screen.queryByText('Your money has been sent.')).not.toBeInTheDocument();
  });

  it('leaves for the shell with a cleared stack by its button', async () => {
    openResult();
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(stackNames()).toEqual([Routes.bottomNavBar]);
  });

  it('never returns to the flow that pushed it on the system back', () => {
    openResult();
    // Back would normally uncover the money-in page; the screen's own handler replaces the whole
    // stack instead.
    move(() => navigator.back());
    expect(stackNames()).toEqual([Routes.bottomNavBar]);
  });
});
