export { TransactionDetails } from './TransactionDetails';
export { Transactions } from './Transactions';
