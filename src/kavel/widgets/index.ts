// Screen pieces that several screens share: the page frame, the header band, the search box and the cards.

export { Caption } from './caption';
export { ChevronCard, TapCard, WhiteCard } from './card';
export { ClampedText } from './clamped_text';
export { IconButton } from './icon_button';
export { EmptyState, IconText } from './icon_text';
export { PageFrame, ScrollingList } from './page_frame';
export { PageHeader } from './page_header';
export { INK, INK_80, INK_MUTED, WHITE } from './palette';
export { SearchField } from './search_field';
