import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import type { TextFieldState } from '../../platform/text_field_state';
import { TextInput } from '../../platform/text';

// Interim version; the kit's final field replaces it.
export const TextFieldOtp = observer(function TextFieldOtp(props: { accessibilityLabel?: string }) {
  const state = (props as { textController?: TextFieldState }).textController;
  return (
    <TextInput
      value={state?.text}
      onChangeText={state?.setText}
      placeholder={(props as { hintText?: string }).hintText}
      style={{ color: 'white', borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)', padding: 12 }}
    />
  );
});
export type _Unused = ReactNode;
