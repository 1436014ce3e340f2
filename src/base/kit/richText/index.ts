export { htmlToBlocks, htmlToPlainText, type TextBlock, type TextRun } from './htmlRuns';
export { RichText, type RichTextProps } from './RichText';
