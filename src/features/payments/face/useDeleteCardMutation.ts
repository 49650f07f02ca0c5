export { useDeleteCardMutation } from '../data/cardMutations';
