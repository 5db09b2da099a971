import { MinimalScreen } from '@/ui/components/minimal_screen';

export const Wallet = () => <MinimalScreen title="screenWallet" testIdPrefix="wallet" />;
