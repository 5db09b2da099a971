import './src/app/background_entry';
import { main } from './src/main';

main();
