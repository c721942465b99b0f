/*
 * Shows the labelled input in several settings inside one form: text with an icon, email,
 * password, phone with a country code, and disabled. Each field has its own text controller, while
 * the form controller goes to the form and is called again by the button. Pressing it validates
 * the form as a whole, and the outcome is kept in state and printed beside the dial code.
 */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { InputForm, useFormController } from '@/kit/inputs/form-scope';
import { SearchIcon } from '@/kit/inputs/input-icons';
import { useTextController } from '@/kit/inputs/text-controller';
import { useL10n } from '@/l10n';
import { KitSection } from './kit-section';

export function KitInputs() {
  const l10n = useL10n();
  const form = useFormController();
  const name = useTextController();
  const email = useTextController();
  const password = useTextController();
  const phone = useTextController();
  // Given a starting text because its field is disabled, so the page shows a locked input that is
  // filled.
  const locked = useTextController('Tastrio Kitchen');
  // Kept apart from the phone text: picking a country replaces only this value. The result line
  // reads it directly, so a later pick shows there without another validation.
  const [dialCode, setDialCode] = useState('+880');
  // Has three states: `undefined` until the first press, then true or false. The result line tests
  // for `undefined` on purpose of that, since a plain truth test would hide a failed validation as
  // well. Editing a field does not reset it; the next press does.
  const [checked, setChecked] = useState<boolean | undefined>(undefined);
  return (
    <KitSection title="CommonLabeledInputItemWidget">
      <InputForm controller={form}>
        <CommonLabeledInputItemWidget
          label={l10n.name}
          hint={l10n.name}
          controller={name}
          isRequired
          maxLines={1}
          prefixIcon={<SearchIcon />}
        />
        <CommonLabeledInputItemWidget
          label={l10n.email}
          hint={l10n.email}
          controller={email}
          keyboardType="emailAddress"
          isRequired
          maxLines={1}
        />
        <CommonLabeledInputItemWidget
          label={l10n.password}
          hint={l10n.password}
          controller={password}
          keyboardType="visiblePassword"
          isRequired
        />
        <CommonLabeledInputItemWidget
          label={l10n.phone}
          hint={l10n.phone_placeholder}
          controller={phone}
          keyboardType="phone"
          isRequired
          maxLines={1}
          initialCountryCode={dialCode}
          onCountryChanged={(country) => setDialCode(country.dialCode)}
        />
        <CommonLabeledInputItemWidget label={l10n.address} hint={l10n.address} controller={locked} enabled={false} maxLines={1} />
      </InputForm>
      <Button variant="contained" onClick={() => setChecked(form.validate())}>
        {l10n.proceed}
      </Button>
      {checked !== undefined && <Typography data-testid="kit-form-result">{`${dialCode} · ${checked ? '✓' : '✗'}`}</Typography>}
    </KitSection>
  );
}
