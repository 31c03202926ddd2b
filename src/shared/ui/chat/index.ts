export { ChatComposer, type ChatComposerProps, type ChatDraft } from './ChatComposer';
export { ChatEnum } from './ChatEnum';
export { ChatMessageTile, type ChatMessageTileProps } from './ChatMessageTile';
export { FILE_NOT_OPENED, openAttachment } from './openAttachment';
export { FILE_NOT_PICKED, pickAttachment } from './pickAttachment';
