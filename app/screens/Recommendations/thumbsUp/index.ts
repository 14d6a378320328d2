export { useAddThumbsUpMutation } from './useAddThumbsUpMutation';
export { useDeleteThumbsUpMutation } from './useDeleteThumbsUpMutation';
