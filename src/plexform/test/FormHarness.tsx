/*
 * Renders the form with a model of its own and gives tests a handle to read it, replace it and
 * validate. The model is held twice: state redraws the form, and a ref lets it be read at once.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ComposableForm } from '../ComposableForm';
import type { ComposableFormHandle, ComposableFormProps, FormModel } from '../types';

export interface Harness {
  form: ComposableFormHandle | null;
  model: () => FormModel;
  setModel: (m: FormModel) => void;
}

type Props = Omit<ComposableFormProps, 'model' | 'onChange' | 'onFormFilled'> & {
  initialModel?: FormModel;
  onChange?: (id: string, value: unknown) => void;
  onFormFilled?: (filled: boolean) => void;
};

/** A screen stand-in that owns the model and applies every change on top of the previous one. */
export const FormHarness = forwardRef<Harness, Props>(function FormHarness(
  { initialModel = {}, onChange, onFormFilled, ...rest },
  ref,
) {
  const [model, setModel] = useState<FormModel>(initialModel);
  const latest = useRef(model);
  latest.current = model;
  const form = useRef<ComposableFormHandle>(null);
  useImperativeHandle(ref, () => ({
    // A getter, so the form's handle is read at each access instead of being fixed when this
    // object is built.
    get form() {
      return form.current;
    },
    model: () => latest.current,
    setModel: (m) => {
      latest.current = m;
      setModel(m);
    },
  }));
  return (
    <ComposableForm
      {...rest}
      ref={form}
      model={model}
      onFormFilled={(f) => onFormFilled?.(f)}
      onChange={(id, value) => {
        onChange?.(id, value);
        // Built on the ref, not on `model`: two reports in one event would otherwise start from
        // the same old model, and the second would lose the first.
        latest.current = { ...latest.current, [id]: value };
        setModel(latest.current);
      }}
    />
  );
});
