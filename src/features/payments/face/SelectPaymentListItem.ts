export {
  SelectPaymentListItem,
  type SelectPaymentListItemProps,
} from '../components/SelectPaymentListItem';
