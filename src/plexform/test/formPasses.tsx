import { act, render } from '@testing-library/react';
import React, { createRef } from 'react';
import type { FormStructure } from '../types';
import { FormHarness, type Harness } from './FormHarness';

/** Whether the form, drawn with this model, passes its own rules (its messages stay drawn for a look). */
export async function formPasses(form: FormStructure, model: Record<string, unknown>): Promise<boolean | undefined> {
  const ref = createRef<Harness>();
  render(<FormHarness ref={ref} structure={form} initialModel={model} onChange={() => {}} />);
  let valid: boolean | undefined;
  await act(async () => {
    valid = await ref.current!.form!.isValid();
  });
  return valid;
}
