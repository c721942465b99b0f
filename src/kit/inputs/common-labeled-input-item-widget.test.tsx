/*
 * Exercises the labelled field through its three ways in: typing, text set on the controller, and
 * the form's check. Typing and controller changes both end in `onValidation`, while `onChanged`
 * belongs to typing alone. The phone tests add the chosen country and the clean-up on an outside
 * tap; the rest cover hidden passwords, focus loss and writing direction.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { CommonLabeledInputItemWidget, type CommonLabeledInputItemWidgetProps } from './common-labeled-input-item-widget';
import { FormController, InputForm } from './form-scope';
import { TextController } from './text-controller';

/**
 * Gives back the controller in use, the caller's or a new one, so a test can set the text from
 * outside and read what the field wrote into it.
 */
function renderField(props: Partial<CommonLabeledInputItemWidgetProps> = {}, languageCode = 'en') {
  const controller = props.controller ?? new TextController();
  const view = renderInApp(<CommonLabeledInputItemWidget hint="Type here" label="Name" controller={controller} {...props} />, languageCode);
  return { controller, ...view };
}

describe('validation while typing', () => {
  it('reports each result, valid as none, and shows the error under the field', async () => {
    const onValidation = vi.fn();
    const onChanged = vi.fn();
    renderField({ label: 'Email', keyboardType: 'emailAddress', isRequired: true, onValidation, onChanged });
    const field = screen.getByLabelText(/Email/);
    await userEvent.type(field, 'a');
    expect(onChanged).toHaveBeenLastCalledWith('a');
    expect(onValidation).toHaveBeenLastCalledWith('Please enter a valid email address');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid email address');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(field, '@b.com');
    expect(onValidation).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('reports twice per keystroke: once for the text, once after telling the caller', async () => {
    const calls: string[] = [];
    renderField({
      onValidation: (error) => calls.push(`validation:${error ?? 'none'}`),
      onChanged: (text) => calls.push(`changed:${text}`),
    });
    await userEvent.type(screen.getByLabelText('Name'), 'x');
    // Setting the controller's text wakes the field's listener, which reports first; the input
    // handler then calls `onChanged` and validates once more itself. Callers must therefore accept
    // the same result twice.
    expect(calls).toEqual(['validation:none', 'changed:x', 'validation:none']);
  });

  it('validates when the screen fills the text itself, without telling it of a change', () => {
    const onValidation = vi.fn();
    const onChanged = vi.fn();
    const { controller } = renderField({ keyboardType: 'phone', label: 'Phone', onValidation, onChanged });
    // The assignment happens outside any React event, so `act` is needed to flush the state update
    // it causes.
    act(() => {
      controller.text = '12345';
    });
    expect(onValidation).toHaveBeenCalledWith('Please enter a valid phone number');
    // Only the input handler calls `onChanged`, so a screen that fills in text gets no echo of its
    // own write.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows no error before the first change, until the form checks its fields', () => {
    const form = new FormController();
    const controller = new TextController();
    renderInApp(
      <InputForm controller={form}>
        <CommonLabeledInputItemWidget hint="Your phone" label="Phone" controller={controller} isRequired keyboardType="phone" />
      </InputForm>,
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    let valid = true;
    act(() => {
      // The check also switches the field's errors on; inside `act` that render is done before the
      // alert is looked up.
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Phone is required');
  });

  it("lets a caller's validator replace the required rule in the form's check too", () => {
    const form = new FormController();
    renderInApp(
      <InputForm controller={form}>
        <CommonLabeledInputItemWidget hint="Code" label="Code" controller={new TextController()} isRequired validator={() => undefined} />
      </InputForm>,
    );
    // The field is empty, yet passes: the caller's rule stands in for the required rule. The
    // asterisk follows `isRequired` alone and stays.
    expect(form.validate()).toBe(true);
    expect(screen.getByText('*')).toBeInTheDocument();
  });
});

describe('a phone number judged by the chosen country', () => {
  // The same digits pass or fail by country: 36001234 is complete under +973, but one digit fewer
  // is not.
  it.each([
    ['eight digits under Bahrain', '+973', '36001234', undefined],
    ['seven digits under Bahrain', '+973', '3600123', 'Please enter a valid phone number'],
    ['nine digits under Bangladesh', '+880', '171234567', 'Please enter a valid phone number'],
    ['eight digits under a dial code that names no country', '', '36001234', 'Please enter a valid phone number'],
  ])('%s', (_case, initialCountryCode, text, error) => {
    const onValidation = vi.fn();
    const { controller } = renderField({ keyboardType: 'phone', label: 'Phone', initialCountryCode, onValidation });
    act(() => {
      controller.text = text;
    });
    expect(onValidation).toHaveBeenLastCalledWith(error);
  });

  // The initial code stays +880 throughout, as with an owner that has not yet stored the choice.
  // The field keeps the picked +973 for as long as that initial code is unchanged.
  it('judges again by the country the customer picks, before its owner gives the dial code back', async () => {
    const onValidation = vi.fn();
    const controller = new TextController('36001234');
    renderField({ keyboardType: 'phone', label: 'Phone', controller, initialCountryCode: '+880', onValidation });
    await userEvent.click(screen.getByLabelText('Bangladesh +880'));
    const dialog = await screen.findByRole('dialog');
    await userEvent.type(within(dialog).getByRole('textbox'), 'bahrain');
    await userEvent.click(within(dialog).getByText('+973'));
    // No text changed here; the report comes from the picker's own handler, which validates with
    // the new dial code at once rather than waiting for a render.
    expect(onValidation).toHaveBeenLastCalledWith(undefined);
    act(() => {
      controller.text = '3600123';
    });
    // This report comes through the controller's listener, proving that the listener uses the
    // picked country as well: seven digits are too few for +973.
    expect(onValidation).toHaveBeenLastCalledWith('Please enter a valid phone number');
  });
});

describe('phone clean-up', () => {
  // One leading zero goes, and so does a plus sign, though the dial digits after it stay. Text
  // with a dash is left as it was typed.
  it.each([
    ['01712345678', '1712345678'],
    ['+8801712345678', '8801712345678'],
    ['017-12', '017-12'],
  ])('a tap outside turns %s into %s', (typed, cleaned) => {
    const onValidation = vi.fn();
    const { controller } = renderField({ keyboardType: 'phone', label: 'Phone', onValidation, initialCountryCode: '+880' });
    act(() => {
      controller.text = typed;
    });
    // Setting the text has already caused a report; clearing it leaves only the one from the
    // clean-up to be counted.
    onValidation.mockClear();
    fireEvent.pointerDown(document.body);
    expect(controller.text).toBe(cleaned);
    // Expected for "017-12" too, whose text does not change: writing equal text to the controller
    // still has to reach its listeners.
    expect(onValidation).toHaveBeenCalled();
  });

  it('leaves the text alone for a tap inside the field', () => {
    const { controller } = renderField({ keyboardType: 'phone', label: 'Phone' });
    act(() => {
      controller.text = '01712345678';
    });
    // The field's root contains this target, so the document listener returns early; otherwise the
    // leading zero would be lost while the customer is still editing.
    fireEvent.pointerDown(screen.getByLabelText('Phone'));
    expect(controller.text).toBe('01712345678');
  });

  it('shows the dial code of the initial country', () => {
    renderField({ keyboardType: 'phone', label: 'Phone', initialCountryCode: '+880' });
    expect(screen.getByRole('button', { name: 'Bangladesh +880' })).toBeInTheDocument();
  });
});

describe('password fields', () => {
  it('hide their text until the toggle is tapped', async () => {
    renderField({ label: 'Password', keyboardType: 'visiblePassword' });
    // The toggle button is named "Password" as well, so without the selector the query would find
    // two elements and throw.
    const field = screen.getByLabelText('Password', { selector: 'input' });
    expect(field).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Password' }));
    expect(field).toHaveAttribute('type', 'text');
  });

  it.each([
    ['a label with Password', { label: 'New Password' }, 'password'],
    ['a plain label and hint', { label: 'Nickname', hint: 'Your nickname' }, 'text'],
  ])('on a text keyboard, %s gives an input of type %s', (_, props, type) => {
    renderField({ keyboardType: 'text', ...props });
    // A plain text field without `maxLines` is multiline and renders a textarea, which has no type
    // attribute; the fallback counts it as "text". A password is kept on a single-line input,
    // since a textarea cannot hide its characters.
    expect(screen.getByLabelText(props.label, { selector: 'input,textarea' }).getAttribute('type') ?? 'text').toBe(type);
  });

  it('ignore taps on the toggle while disabled', () => {
    renderField({ label: 'Password', keyboardType: 'visiblePassword', enabled: false });
    expect(screen.getByRole('button', { name: 'Password' })).toBeDisabled();
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', 'password');
  });

  it('tell the focus loss to the caller', async () => {
    const onFocusLost = vi.fn();
    renderField({ onFocusLost });
    await userEvent.click(screen.getByLabelText('Name'));
    // Tabbing away blurs the input, and the blur handler is what calls `onFocusLost`.
    await userEvent.tab();
    expect(onFocusLost).toHaveBeenCalledTimes(1);
  });
});

describe('the direction a field writes in', () => {
  // Null means that no `dir` attribute is written, so the field inherits the page's direction. The
  // third row shows `leftToRight` overriding what the text keyboard would give.
  it.each<[string, Partial<CommonLabeledInputItemWidgetProps>, string | null]>([
    ['a phone number', { keyboardType: 'phone' }, 'ltr'],
    ['an e-mail address', { keyboardType: 'emailAddress' }, 'ltr'],
    ['a phone number or an e-mail address', { keyboardType: 'text', leftToRight: true }, 'ltr'],
    ['words', { keyboardType: 'text' }, null],
    ['a password', { keyboardType: 'visiblePassword' }, null],
  ])('writes %s on an Arabic page in its own direction, or in the page’s', (_case, props, dir) => {
    // Arabic makes the page right-to-left; on an English page a missing `dir` would look no
    // different to the reader.
    renderField({ ...props, label: 'Field' }, 'ar');
    expect(screen.getByLabelText('Field').getAttribute('dir')).toBe(dir);
  });
});
