import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { API_PREFIX } from '../../../backend/server.mjs';
import { ContactUsScreen } from './contactUs/ContactUsScreen';

const backend = standInBackendPerFile();

const TEXTS = {
  contactUs: {
    feedback: 'Feedback',
    type: 'Type',
    reasons: 'Reason',
    send: 'Send',
    successTitle: 'Thank you',
  },
  validation: { emptyFirstName: 'Enter your first name', contactMessage: 'Write your message' },
};

/**
 * Compares method and full path exactly, so a request to a longer path under the same prefix is
 * not counted.
 */
const requests = (method: string, path: string) =>
  backend.state.requests.filter((entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`);

/**
 * Resolves only after the option texts are in the store, so a test can choose from a dropdown
 * straight away.
 */
async function openContactUs() {
  const started = await renderScreen(ContactUsScreen, {
    backend,
    route: 'contactUs',
    session: 'none',
    translations: TEXTS,
  });
  const { store } = started;
  await screen.findByTestId('feedback_dropdown');
  // The back end's texts arrive: the dropdowns offer only options that have one.
  await waitFor(() =>
    expect((store.getState() as any).contactUs.feedback.online_shopping).toBe('Online shopping'),
  );
  return started;
}

/**
 * Opens the list, then waits for the option, whose test id is the dropdown's id and the option's
 * value: "type_dropdown.inquiry". It fails if the list is already open, since the first click
 * would close it.
 */
const choose = async (dropdown: string, option: string) => {
  fireEvent.click(screen.getByTestId(dropdown));
  fireEvent.click(await screen.findByTestId(`${dropdown}.${option}`));
};
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the contact form', () => {
  it('shows the type once a feedback is chosen and the reason once a type is too', async () => {
    await openContactUs();
    expect(screen.queryByTestId('type_dropdown')).toBeNull();
    await choose('feedback_dropdown', 'online_shopping');
    expect(screen.queryByTestId('reason_dropdown')).toBeNull();
    await choose('type_dropdown', 'inquiry');
    // Opened by hand rather than with choose, because the test only looks at which reasons are
    // offered.
    fireEvent.click(screen.getByTestId('reason_dropdown'));
    // An inquiry about online shopping offers the second reason group.
    expect(await screen.findByTestId('reason_dropdown.order_status')).toBeTruthy();
    expect(screen.queryByTestId('reason_dropdown.order_related')).toBeNull();
  });

  it('keeps one list open at a time', async () => {
    await openContactUs();
    await choose('feedback_dropdown', 'online_shopping');
    // Choosing an option closed this list, so this click opens it again; the next one opens the
    // type list while this one is still open.
    fireEvent.click(screen.getByTestId('feedback_dropdown'));
    fireEvent.click(screen.getByTestId('type_dropdown'));
    await waitFor(() => expect(screen.queryByTestId('feedback_dropdown.list')).toBeNull());
    expect(screen.getByTestId('type_dropdown.list')).toBeTruthy();
  });

  it('shows the field errors on an empty send and sends nothing', async () => {
    await openContactUs();
    // The async act lets the form's promise-based validation settle before the assertions run.
    await act(async () => fireEvent.click(screen.getByTestId('contactUs_submit')));
    expect(await screen.findByText('Enter your first name')).toBeTruthy();
    expect(screen.getByText('Write your message')).toBeTruthy();
    expect(requests('POST', '/customer/contact-us')).toHaveLength(0);
  });

  it('sends a filled form with the reason under its group and shows the success view', async () => {
    await openContactUs();
    type('contactUs_firstName', 'Sara');
    type('contactUs_lastName', 'Tester');
    type('contactUs_email', 'sara.test@example.com');
    await choose('feedback_dropdown', 'online_shopping');
    await choose('type_dropdown', 'complaint');
    await choose('reason_dropdown', 'order_related');
    // The order number field is drawn only for reasons that need it, so the test waits for it
    // before typing.
    await screen.findByTestId('contactUs_orderNumber');
    type('contactUs_orderNumber', 'KW-1');
    type('contactUs_message', 'Where is my order?');
    await act(async () => fireEvent.click(screen.getByTestId('contactUs_submit')));
    expect(await screen.findByTestId('SuccessProcess_Button_ContactUs_GoHome')).toBeTruthy();
    const sent = requests('POST', '/customer/contact-us');
    // Comparing the whole array proves that exactly one form was sent, while objectContaining
    // leaves its other fields open.
    expect(sent.map((entry) => JSON.parse(entry.body))).toEqual([
      expect.objectContaining({
        reason1: 'order_related',
        order_number: 'KW-1',
        feedback: 'online_shopping',
      }),
    ]);
  });
});
