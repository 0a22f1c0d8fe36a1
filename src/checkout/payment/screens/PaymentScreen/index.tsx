import { placeholderScreen } from '@/frame/navigation';

/** "Payment": stands as a placeholder until the payment screen is built in this file. */
const PaymentScreen = placeholderScreen('Payment');

export default PaymentScreen;
