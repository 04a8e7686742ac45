// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { HOME_TEXT, press, showPage, stack } from '../profile/accountPagesTestKit';
import { RegistrationSuccessPage } from './RegistrationSuccessPage';
import { REGISTRATION_SUCCESS_MESSAGE } from './texts';

afterEach(cleanup);

it('shows the message and goes back to a fresh start', async () => {
  const navigator = await showPage(<RegistrationSuccessPage message={REGISTRATION_SUCCESS_MESSAGE} />);
  // The sentence is written out instead of using the constant, so a changed wording fails here.
  expect(
    screen.getByText('El registro ha sido exitoso, por favor revise su correo electrónico'),
  ).toBeTruthy();
  await press('Regresar a inicio');
  // The whole stack is compared: the success page must be gone, not merely covered by the start
  // page.
  expect(stack(navigator)).toEqual(['/app']);
  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
});
