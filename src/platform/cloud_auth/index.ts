import {
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';

import { toCloudAuthError } from './errors';
import type { CloudAuth, CloudUser } from './types';

const toUser = (user: FirebaseAuthTypes.User | null): CloudUser | null =>
  user ? { uid: user.uid, email: user.email } : null;

const refusalsMapped = async <T>(work: () => Promise<T>): Promise<T> => {
  try {
    return await work();
  } catch (error) {
    throw toCloudAuthError(error);
  }
};

export const cloudAuth: CloudAuth = {
  currentUser: () => toUser(getAuth().currentUser),
  signInWithEmail: (email, password) =>
    refusalsMapped(async () =>
      toUser((await signInWithEmailAndPassword(getAuth(), email, password)).user),
    ),
  createUserWithEmail: (email, password) =>
    refusalsMapped(async () =>
      toUser((await createUserWithEmailAndPassword(getAuth(), email, password)).user),
    ),
  signOut: () => refusalsMapped(() => signOut(getAuth())),
};
