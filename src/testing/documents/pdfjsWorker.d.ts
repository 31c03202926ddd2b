// The worker build of pdfjs-dist ships without types; tests hand it to pdfjs-dist whole.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
