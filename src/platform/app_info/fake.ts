import type { PackageInfo, ReadPackageInfo } from './types';

export class FakePackageInfo {
  info: PackageInfo = {
    versionName: '1.0.0',
    packageName: 'com.example.orvanta',
    displayName: 'Orvanta',
  };

  readonly read: ReadPackageInfo = () => ({ ...this.info });
}
