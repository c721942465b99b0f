import { Box, InputBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { getCountryList, type Country } from '@/kit/dial-code/countries';
import { countryMatches } from '../dial-code/country-matching';
import { useL10n } from '@/l10n';
import { CodePickerWidget } from '../dial-code/code-picker-widget';
import { useFormField } from './form-scope';
import { cleanPhoneText, isPasswordField, validateField, type FieldRules, type ValidationTexts, type Validator } from './input-validation';
import { InputSuffixIconWidget } from './input-suffix-icon-widget';
import { inputModeOf, type KeyboardType } from './keyboard-type';
import type { TextController } from './text-controller';

export interface CommonLabeledInputItemWidgetProps {
  readonly label?: string;
  readonly labelTrailing?: ReactNode;
  readonly hint: string;
  readonly controller: TextController;
  readonly keyboardType?: KeyboardType;
  /** Replaces every built-in rule. */
  readonly validator?: Validator;
  readonly isRequired?: boolean;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly enabled?: boolean;
  /** Phone fields: the first chosen country, by dial code, two-letter code or name. */
  readonly initialCountryCode?: string;
  readonly onCountryChanged?: (country: Country) => void;
  readonly showLabel?: boolean;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly contentPadding?: string | number;
  readonly borderRadius?: number;
  readonly readOnly?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onValidation?: (error: string | undefined) => void;
  /** Sign-in turns this off: a password already set is never refused for its length. */
  readonly checksPasswordLength?: boolean;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onFocusLost?: () => void;
  readonly autoComplete?: string;
  /**
   * Writes the text left to right in every language, as phone numbers and e-mail addresses read; on by
   * default for the phone and e-mail keyboards, for a field that takes either one (the sign-in identifier).
   */
  readonly leftToRight?: boolean;
}

function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    useCallback((onChange) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
}

function chosenDialCode(selection: string | undefined): string | undefined {
  if (selection === undefined) return undefined;
  return getCountryList().find((country) => countryMatches(country, selection))?.dialCode;
}

/** The one text field of every form: label row, field, built-in or caller's rule, error under it. */
export function CommonLabeledInputItemWidget(props: CommonLabeledInputItemWidgetProps) {
  const {
    label,
    labelTrailing,
    hint,
    controller,
    keyboardType = 'text',
    validator,
    isRequired = false,
    prefixIcon,
    suffixIcon,
    enabled = true,
    initialCountryCode,
    onCountryChanged,
    showLabel = true,
    maxLines,
    minLines,
    contentPadding = 0,
    borderRadius = 5,
    readOnly = false,
    onChanged,
    onValidation,
    checksPasswordLength = true,
    inputRef,
    onFocusLost,
    autoComplete,
    leftToRight = keyboardType === 'phone' || keyboardType === 'emailAddress',
  } = props;
  const theme = useTheme();
  const border = theme.palette.controlBorder;
  const l10n = useL10n();
  const id = useId();
  const text = useControllerText(controller);
  const [isObscured, setObscured] = useState(true);
  const [showsErrors, setShowsErrors] = useState(false);
  const [focused, setFocused] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // The number is judged by the chosen country: the one just picked while the owner has not given it back,
  // else the owner's. A picker that merely shows the list's first country, for want of one, chose none.
  const [picked, setPicked] = useState<{ readonly from?: string; readonly dialCode: string }>();
  const phone = keyboardType === 'phone';
  const dialCode = !phone ? undefined : picked && picked.from === initialCountryCode ? picked.dialCode : chosenDialCode(initialCountryCode);
  const rules: FieldRules = { label, hint, keyboardType, isRequired, checksPasswordLength, dialCode };
  const texts: ValidationTexts = {
    isRequired: l10n.validation_is_required,
    invalidEmail: l10n.validation_invalid_email,
    passwordMinLength: l10n.validation_password_min_length,
    invalidPhone: l10n.validation_invalid_phone,
  };
  const password = isPasswordField(rules);
  const error = validateField(text, rules, texts, validator);

  // The latest rule and callback, for the controller listener that outlives renders.
  const latest = useRef({ run: () => error, onValidation });
  useEffect(() => {
    latest.current = { run: () => validateField(controller.text, rules, texts, validator), onValidation };
  });

  useEffect(() => {
    let previous = controller.text;
    return controller.addListener(() => {
      const result = latest.current.run();
      if (controller.text !== previous) setShowsErrors(true);
      previous = controller.text;
      latest.current.onValidation?.(result);
    });
  }, [controller]);

  useFormField(
    useCallback(() => {
      setShowsErrors(true);
      return latest.current.run() === undefined;
    }, []),
  );

  // A tap anywhere outside a phone field writes its number as plain digits.
  useEffect(() => {
    if (!phone) return;
    const onPointerDown = (event: PointerEvent) => {
      if (root.current && event.target instanceof Node && root.current.contains(event.target)) return;
      controller.text = cleanPhoneText(controller.text);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [phone, controller]);

  const onInput = (next: string) => {
    controller.text = next;
    onChanged?.(next);
    onValidation?.(validateField(next, rules, texts, validator));
  };

  const shownError = showsErrors ? error : undefined;
  const errorId = `${id}-error`;
  const borderColor = !enabled
    ? alpha(theme.palette.action.disabled, 0.3)
    : shownError
      ? theme.palette.error.main
      : focused
        ? theme.palette.primary.main
        : border;
  const multiline = !password && maxLines !== 1;

  const leading = phone ? (
    <CodePickerWidget
      initialSelection={initialCountryCode}
      favorites={initialCountryCode ? [initialCountryCode] : []}
      onChanged={(country) => {
        setPicked({ from: initialCountryCode, dialCode: country.dialCode });
        onCountryChanged?.(country);
        onValidation?.(validateField(controller.text, { ...rules, dialCode: country.dialCode }, texts, validator));
      }}
      dialogBackgroundColor={theme.palette.background.default}
      disabled={!enabled || readOnly}
    />
  ) : (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: prefixIcon ? 1.5 : 0 }}>
      {prefixIcon && <Box sx={{ display: 'flex', color: 'primary.main', '& svg': { fontSize: 24 } }}>{prefixIcon}</Box>}
      <Box sx={{ width: 15 }} />
    </Box>
  );

  return (
    <Box ref={root}>
      {showLabel && (
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
          <Typography component="label" htmlFor={id} variant="body2" sx={{ fontWeight: 500, flex: 1 }}>
            {label}
            {isRequired && (
              <Box component="span" aria-hidden sx={{ color: enabled ? 'error.main' : 'action.disabled' }}>
                {' *'}
              </Box>
            )}
          </Typography>
          {labelTrailing}
        </Box>
      )}
      <InputBase
        id={id}
        fullWidth
        value={text}
        placeholder={hint}
        disabled={!enabled}
        readOnly={readOnly}
        required={isRequired}
        multiline={multiline}
        minRows={multiline ? minLines : undefined}
        maxRows={multiline ? maxLines : undefined}
        type={password && isObscured ? 'password' : 'text'}
        autoComplete={autoComplete}
        inputRef={inputRef}
        onChange={(event) => onInput(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onFocusLost?.();
        }}
        startAdornment={leading}
        endAdornment={
          <InputSuffixIconWidget
            isPasswordField={password}
            isObscured={isObscured}
            enabled={enabled}
            suffixIcon={suffixIcon}
            onToggleVisibility={() => setObscured((value) => !value)}
            toggleLabel={l10n.password}
          />
        }
        inputProps={{
          inputMode: inputModeOf(keyboardType),
          'aria-invalid': shownError ? true : undefined,
          'aria-describedby': shownError ? errorId : undefined,
          'aria-label': showLabel ? undefined : (label ?? hint),
          // An element of its own direction is isolated from the page's; its text still starts at the page's
          // start side (an inline style, which the mirroring of right-to-left pages leaves as it is).
          dir: leftToRight ? 'ltr' : undefined,
          style: leftToRight ? { textAlign: theme.direction === 'rtl' ? 'right' : 'left' } : undefined,
        }}
        sx={{
          minHeight: 50,
          p: contentPadding,
          pr: 0,
          borderRadius: `${borderRadius}px`,
          bgcolor: enabled ? theme.palette.background.paper : alpha(theme.palette.grey[500], 0.1),
          border: `${focused && shownError ? 2 : 1}px solid ${borderColor}`,
          '& input::placeholder, & textarea::placeholder': {
            color: enabled ? alpha(theme.palette.text.primary, 0.7) : alpha(theme.palette.action.disabled, 0.5),
            opacity: 1,
          },
          '& input, & textarea': { py: 1.5, pr: 1.5 },
          // A hint in the page's language ("مثال: abc@example.com") reads in its own direction.
          ...(leftToRight && { '& input::placeholder, & textarea::placeholder': { unicodeBidi: 'plaintext' } }),
        }}
      />
      {shownError && (
        <Typography id={errorId} role="alert" variant="caption" sx={{ color: 'error.main', display: 'block', mt: 0.5, ml: 1.5 }}>
          {shownError}
        </Typography>
      )}
    </Box>
  );
}
