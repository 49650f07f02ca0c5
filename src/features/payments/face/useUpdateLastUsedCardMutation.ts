export { useUpdateLastUsedCardMutation } from '../data/cardMutations';
