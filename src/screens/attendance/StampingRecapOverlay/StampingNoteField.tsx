import React, { useCallback, useRef, useState } from 'react';
import { ComposableForm, type FormModel } from '../../../plexform';
import { bareComposableFormStyle } from '../../../theme';
import { StampingForm } from './StampingForm';

/**
 * The model behind a stamping's optional note. `note()` is what a stamping carries: nothing while
 * the field was never changed, the empty text when something was typed and erased.
 */
export function useStampingNote(initial: () => FormModel) {
  const [model, setModel] = useState<FormModel>(initial);
  const touched = useRef(false);
  const onChange = useCallback((id: string, value: unknown) => {
    if (id === 'note') touched.current = true;
    setModel((current) => ({ ...current, [id]: value }));
  }, []);
  const note = () => (touched.current ? String(model.note ?? '') : undefined);
  return { model, onChange, note };
}

export interface StampingNoteFieldProps {
  model: FormModel;
  onChange: (id: string, value: unknown) => void;
  onFocus?: (input: unknown) => void;
  testIDPrefix: string;
}

/** The note field of `StampingForm` on a transparent form without outer spacing. */
export function StampingNoteField({ model, onChange, onFocus, testIDPrefix }: StampingNoteFieldProps) {
  return (
    <ComposableForm
      structure={StampingForm}
      model={model}
      onChange={onChange}
      onFormFilled={() => undefined}
      onFocus={onFocus}
      customStyle={bareComposableFormStyle}
      testIDPrefix={testIDPrefix}
    />
  );
}
