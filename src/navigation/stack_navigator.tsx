// The phones' stack is the platform's own navigation controller.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
