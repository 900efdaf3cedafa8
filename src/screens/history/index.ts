export { TransactionDetails } from './TransactionDetails';
export { Transactions } from './Transactions';
export { Statement } from './statement/Statement';
