import { MinimalScreen } from '@/ui/components/minimal_screen';

export const Chatting = () => <MinimalScreen title="screenChatting" testIdPrefix="chatting" />;
