/*
 * Walks the donation road through the rendered app: campaign page, form, payment method, review,
 * success and a new shell. The tests tap and type as a user would, then compare the visible text
 * and the stack of route names with what is expected. The form's texts live in a registered
 * DonateController and its chip does not, so several tests pin down when each is kept and when it
 * starts over. The donate() helper runs one full donation and needs a campaign page on top when it
 * is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DonateController } from '../../../controller/donate_controller';
import { registry } from '../../../core/controller_registry';
import { currentRouteName, goTo, stackNames } from '../../../core/navigation';
import { amountField, back, doubleTap, infoRows, tap } from '../road_testing';
import { renderApp } from '../../../testing/render_app';
import { donationPresets } from '../../../widgets/others/donate_selector_widget';
import { descriptionOpening, descriptionParagraph } from './donate_now_screen';
import { reviewMessage } from './donate_preview_screen';

/**
 * Takes the last match because several forms can be on the stack at once, and the newest comes
 * last. With no form on screen getAllByLabelText throws, so the "!" hides no missing field.
 */
const messageField = () => screen.getAllByLabelText('Optional').at(-1)!;

/**
 * Replaces the field's whole text, as changeText passes the complete new value: typing '5' and
 * then '200' leaves '200', not '5200'.
 */
async function type(field: ReturnType<typeof amountField>, text: string) {
  await fireEvent.changeText(field, text);
}

/**
 * Returns a list, not a single label, so that a test comparing it with ['$5'] fails both when no
 * chip is chosen and when two are. The pattern /./ matches any text that isn't empty, and
 * getByText throws unless a chip holds exactly one such text.
 */
function checkedChips(): string[] {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((chip) => within(chip).getByText(/./).props.children as string);
}

/**
 * Reaches the form through the campaign page, so '/donateNowScreen' lies beneath it and "Back" has
 * a page to return to.
 */
async function openForm() {
  await renderApp('/donateNowScreen');
  await tap('Donate Now');
}

describe('the campaign page', () => {
  it('shows the demo campaign, its figures and its description', async () => {
    // Opens the route directly, with no shell below it, which is enough for checks that only read
    // the page.
    await renderApp('/donateNowScreen');
    for (const text of [
      'Share Nutritious Food',
      'Donate for Education Development',
      'March 22, 2022',
      '$709836.00',
      '27 Days Left',
      '70% Donated',
      'Goal: $10000000.00',
      'Description',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('slider')).toBeOnTheScreen();
    // These checks guard the constant itself. Comparing the screen with the same constant, as done
    // further down, would still pass if its words were changed by accident.
    expect(descriptionParagraph).toHaveLength(596);
    expect(descriptionParagraph).toMatch(
      /^Equipped with {2}literacy and essential life skills, they can grow into adults {2}who earn higher wages , educate {2}their own {2}children , and have a voice in their community\./,
    );
    // The cut at 256 characters falls after a space, so the opening ends in "Teaching and " with
    // that space kept.
    expect(descriptionOpening).toHaveLength(256);
    expect(descriptionOpening.endsWith('Teaching and ')).toBe(true);
    expect(screen.getByText(descriptionOpening)).toBeOnTheScreen();
    expect(screen.getByText(descriptionParagraph)).toBeOnTheScreen();
  });

  it('has no top bar title, and its share button reacts to nothing', async () => {
    // Starts from the shell so that "Back" has something to uncover.
    await renderApp('/bottomNavigation');
    // The void drops whatever goTo returns, so act does not wait on it.
    await act(() => void goTo('/donateNowScreen'));
    expect(screen.queryByRole('header', { name: 'Donate' })).toBeNull();
    await tap('Share');
    // The stack is unchanged after the tap, so "Share" opened no page.
    expect(stackNames()).toEqual(['/bottomNavigation', '/donateNowScreen']);
    await tap('Back');
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });

  // Without a guard against the second tap, '/donateScreen' would be on the stack twice.
  it('a double tap on "Donate Now" opens one form', async () => {
    await renderApp('/donateNowScreen');
    await doubleTap('Donate Now');
    expect(stackNames()).toEqual(['/donateNowScreen', '/donateScreen']);
  });
});

describe('the donation form', () => {
  // "$5" is a default of the selector alone: the amount field stays empty and shows only its
  // "0.00" hint.
  it('starts with both fields empty, their hints shown and "$5" chosen', async () => {
    await openForm();
    expect(screen.getByRole('header', { name: 'Donate' })).toBeOnTheScreen();
    expect(screen.getByText('Education')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('');
    expect(amountField().props.placeholder).toBe('0.00');
    expect(messageField().props.value).toBe('');
    expect(screen.getByText('USD')).toBeOnTheScreen();
    const chips = screen.getAllByRole('radio');
    // Compares the labels in order with the exported presets, so a chip that is missing, extra or
    // moved fails the test.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      ...donationPresets,
    ]);
    expect(checkedChips()).toEqual(['$5']);
  });

  it('a tapped chip is the only one chosen and leaves the amount alone', async () => {
    await openForm();
    // 42 matches none of the chips tapped here, so a chip that wrote its value into the field
    // would be noticed.
    await type(amountField(), '42');
    await fireEvent.press(screen.getByRole('radio', { name: '$150' }));
    expect(checkedChips()).toEqual(['$150']);
    expect(amountField().props.value).toBe('42');
    // Tapping the chosen chip again changes nothing.
    await fireEvent.press(screen.getByRole('radio', { name: '$150' }));
    expect(checkedChips()).toEqual(['$150']);
    await fireEvent.press(screen.getByRole('radio', { name: '$10' }));
    expect(checkedChips()).toEqual(['$10']);
  });

  // The other direction of the same rule: '200' is also a chip's amount, yet typing it does not
  // move the choice from "$120".
  it('typing an amount leaves the chosen chip', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('radio', { name: '$120' }));
    await type(amountField(), '5');
    await type(amountField(), '200');
    expect(checkedChips()).toEqual(['$120']);
    expect(amountField().props.placeholder).toBe('0.00');
  });

  // Each row gives a name for the test title, an amount and a message. The amounts are kept as
  // text and never turned into numbers on the way: '1e309' would become Infinity as a number, but
  // comes back as the same five characters.
  it.each([
    ['empty fields', '', ''],
    ['letters', 'abc', 'abc'],
    ['a negative amount', '-5', 'no thanks'],
    ['a number too large for a double', '1e309', '1e309'],
    ['ten thousand digits', '9'.repeat(10000), 'x'.repeat(10000)],
    ['emoji', '💸💸', '🙂 with love 🎓'],
  ])(
    'goes on with %s, and the review still shows its fixed figures',
    async (_, amount, message) => {
      await openForm();
      await type(amountField(), amount);
      await type(messageField(), message);
      await tap('Proceed');
      expect(currentRouteName()).toBe('/paymentMethodScreen');
      // The form and the payment page both have a "Proceed" button; this second tap is the payment
      // page's.
      await tap('Proceed');
      expect(currentRouteName()).toBe('/donateReviewScreen');
      expect(screen.getByText('$50.00')).toBeOnTheScreen();
      expect(screen.getByText('Paypal')).toBeOnTheScreen();
      expect(screen.getByText(reviewMessage)).toBeOnTheScreen();
      // The road has no step that demands a filled field, so the hint to fill one out must not
      // appear even in the row with empty fields.
      expect(screen.queryByText('Please fill out the field')).toBeNull();
      // Two steps back, from review to payment and from payment to the form, which must still hold
      // exactly what was typed.
      await back();
      await back();
      expect(currentRouteName()).toBe('/donateScreen');
      expect(amountField().props.value).toBe(amount);
      expect(messageField().props.value).toBe(message);
    },
  );

  // The form stays on the stack beneath the payment page, so both the controller's texts and the
  // selector's own choice are kept.
  it('keeps its text and chip over a visit to the payment page', async () => {
    await openForm();
    await type(amountField(), '75');
    await type(messageField(), 'for the school');
    await fireEvent.press(screen.getByRole('radio', { name: '$150' }));
    await tap('Proceed');
    await tap('Back');
    expect(currentRouteName()).toBe('/donateScreen');
    expect(amountField().props.value).toBe('75');
    expect(messageField().props.value).toBe('for the school');
    expect(checkedChips()).toEqual(['$150']);
  });

  // Guards against a field that appends or holds on to the tail of the 5000 digits.
  it('a long text replaced by a short one shows the short one', async () => {
    await openForm();
    await type(amountField(), '1'.repeat(5000));
    await type(amountField(), '7');
    expect(amountField().props.value).toBe('7');
  });

  // With its only form gone, the DonateController must leave the registry; if it stayed, the next
  // form would open with '30' in it. The chip goes back to "$5" as well, because the new form has
  // a new selector.
  it('leaving by its back button discards the form: the next one starts empty', async () => {
    await openForm();
    await type(amountField(), '30');
    await fireEvent.press(screen.getByRole('radio', { name: '$200' }));
    await tap('Back');
    expect(registry.isRegistered(DonateController)).toBe(false);
    // A tap right after going back.
    await tap('Donate Now');
    expect(amountField().props.value).toBe('');
    expect(checkedChips()).toEqual(['$5']);
  });

  // The whole stack is compared, so a second payment page would show up as a fourth name.
  it('a double tap on "Proceed" opens one payment page', async () => {
    await openForm();
    await doubleTap('Proceed');
    expect(stackNames()).toEqual(['/donateNowScreen', '/donateScreen', '/paymentMethodScreen']);
  });
});

describe('payment, review and success', () => {
  // Starts in the middle of the road: neither page needs a form to have been filled in before.
  it('shows the fees and the review in their fixed words', async () => {
    await renderApp('/paymentMethodScreen');
    expect(screen.getByRole('header', { name: 'Payment Method' })).toBeOnTheScreen();
    expect(screen.getByText('Charge')).toBeOnTheScreen();
    expect(screen.getByText('2.00 USD + 3%')).toBeOnTheScreen();
    expect(screen.getByText('Processing Time')).toBeOnTheScreen();
    expect(screen.getByText('1 - 2 Hours')).toBeOnTheScreen();
    await doubleTap('Proceed');
    expect(stackNames()).toEqual(['/paymentMethodScreen', '/donateReviewScreen']);
    expect(screen.getByRole('header', { name: 'Review' })).toBeOnTheScreen();
    // The rows are compared in order as label and value pairs. The message is laid out differently
    // and is checked on its own below.
    expect(infoRows()).toEqual([
      ['Foundation', 'Peer-to-Peer Fundraising'],
      ['Amount', '$50.00'],
      ['Payment Method', 'Paypal'],
    ]);
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText('Donate for Education Development')).toBeOnTheScreen();
  });

  it('"Confirm" thanks the donor and "Okay" opens a new shell over the road', async () => {
    await renderApp('/donateReviewScreen');
    await doubleTap('Confirm');
    expect(stackNames()).toEqual(['/donateReviewScreen', '/donateSuccessScreen']);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for donating')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your donation means a lot to them and helps make the world a better place.',
      ),
    ).toBeOnTheScreen();
    // The success page offers no back button, so the test goes back by the back() helper further
    // down.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // "Okay" pushes the shell and clears nothing, which is why the earlier pages are still listed
    // beneath it.
    await doubleTap('Okay');
    expect(stackNames()).toEqual([
      '/donateReviewScreen',
      '/donateSuccessScreen',
      '/bottomNavigation',
    ]);
    await back();
    expect(currentRouteName()).toBe('/donateSuccessScreen');
    expect(screen.getByText('Thank you for donating')).toBeOnTheScreen();
  });
});

/** From the campaign page to a new shell. */
async function donate(amount: string, message: string, chip = '$5') {
  // Six taps in this function push five routes after the campaign page: form, payment, review,
  // success and shell. The sixth tap is the chip, which opens nothing.
  await tap('Donate Now');
  await type(amountField(), amount);
  await type(messageField(), message);
  await fireEvent.press(screen.getByRole('radio', { name: chip }));
  await tap('Proceed');
  await tap('Proceed');
  await tap('Confirm');
  await tap('Okay');
}

describe('donations in a row', () => {
  // The first form was never left, only covered, so its controller is still registered and the
  // second form receives it. The chip belongs to each form's own selector, so "$100" stays behind
  // and the new one shows "$5".
  it('a second form while the first is on the stack shares its texts, not its chip', async () => {
    await renderApp('/donateNowScreen');
    await donate('12', 'first time', '$100');
    expect(currentRouteName()).toBe('/bottomNavigation');
    await act(() => void goTo('/donateNowScreen'));
    await tap('Donate Now');
    expect(amountField().props.value).toBe('12');
    expect(messageField().props.value).toBe('first time');
    expect(checkedChips()).toEqual(['$5']);
  });

  // Checks that a long stack keeps working, with each round started from the shell that the round
  // before it opened.
  it('ten donations stack ten shells, each started from a card of home', async () => {
    await renderApp('/bottomNavigation');
    for (let round = 1; round <= 10; round++) {
      // Shells opened earlier stay on the stack and their cards can match too; the last match is a
      // card of the newest shell.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Donate Now' }).at(-1)!);
      await donate(String(round), `round ${round}`);
      expect(currentRouteName()).toBe('/bottomNavigation');
    }
    const names = stackNames();
    // The shell from the start and one more for each of the ten rounds make 11.
    expect(names.filter((name) => name === '/bottomNavigation')).toHaveLength(11);
    expect(names.filter((name) => name === '/donateScreen')).toHaveLength(10);
    // Each round adds six routes: campaign, form, payment, review, success and shell. With the
    // first shell that is 1 + 60 = 61.
    expect(names).toHaveLength(1 + 10 * 6);
    // Every form shared the first one's texts, so the last typed stands on all of them.
    for (let step = 0; step < 4; step++) await back();
    // Four steps back remove the shell, success, review and payment pages of round 10, which
    // leaves that round's form on top.
    expect(currentRouteName()).toBe('/donateScreen');
    expect(amountField().props.value).toBe('10');
    expect(messageField().props.value).toBe('round 10');
  });
});
