export { ChatComposer, type ChatComposerProps, type ChatDraft, FILE_NOT_PICKED } from './ChatComposer';
export { ChatEnum } from './ChatEnum';
export { ChatMessageTile, type ChatMessageTileProps } from './ChatMessageTile';
export { openAttachment } from './openAttachment';
