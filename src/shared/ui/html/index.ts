export { CommentText } from './CommentText';
export { htmlRuns, type TextRun } from './htmlRuns';
