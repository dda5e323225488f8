export { CommentDetail, commentDetailOptions } from './CommentDetail';
export type { CommentDetailParams } from './CommentDetail';
export { CommentForm } from './commentForm';
