// Screen pieces that several screens share: the page frame, the header band, the search box, the cards, the
// chips and the plain buttons.

export { Caption } from './caption';
export { ChevronCard, InkCard, TapCard, WhiteCard } from './card';
export { ClampedText } from './clamped_text';
export { CloseButton } from './close_button';
export { ConfirmDialog } from './confirm_dialog';
export { IconButton } from './icon_button';
export { EmptyState, IconText } from './icon_text';
export { FIELD_BOX, LabelledField } from './labelled_field';
export { PageFrame, ScrollingList } from './page_frame';
export { PageHeader } from './page_header';
export { INK, INK_80, INK_MUTED, WHITE } from './palette';
export { PillButton } from './pill_button';
export { PLAIN_BUTTON, PlainButton } from './plain_button';
export { SearchField } from './search_field';
export { type DataAttributes, Tile } from './tile';
