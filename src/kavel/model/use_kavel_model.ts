import { type ChangeEvent, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { createModel, type KavelModel } from './kavel_model';
import type { TextController } from './text_controller';

/**
 * The React side of a page model: creates it once, starts its loading after the first frame, redraws the
 * component on `safeSetState` and disposes the model when the component unmounts.
 */
export function useKavelModel<M extends KavelModel<void>>(builder: () => M): M;
export function useKavelModel<P, M extends KavelModel<P>>(builder: () => M, props: P): M;
export function useKavelModel<P, M extends KavelModel<P>>(builder: () => M, props?: P): M {
  const [model] = useState(() => createModel(props as P, builder));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const firstProps = useRef(props as P);
  useEffect(() => {
    model.attach(redraw);
    void model.runFirstFrame(firstProps.current);
    return () => model.dispose();
  }, [model]);
  return model;
}

/** The `value` and `onChange` of an input or text area bound to a controller. */
export function useTextInput(controller: TextController): {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
} {
  const value = useSyncExternalStore(controller.subscribe, () => controller.text);
  return { value, onChange: (event) => controller.handleChange(event.currentTarget.value) };
}
