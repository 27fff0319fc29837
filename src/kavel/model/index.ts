export { ActionGuard } from './action_guard';
export { FFCrossAxisAlignment, FFKeyboardType, FFMainAxisAlignment, KitEnumMember } from './alignment';
export { InstantTimer } from './instant_timer';
export { createModel, KavelModel, type Releasable } from './kavel_model';
export { type LoadingPage, type LoadStep, OrderedLoader } from './ordered_loader';
export { type ActOptions, ScreenModel } from './screen_model';
export { controllerText, TextController, type TextControllerOptions } from './text_controller';
export { useKavelModel, useTextInput } from './use_kavel_model';
export { divide, enumerate, getCurrentTimestamp } from './utils';
