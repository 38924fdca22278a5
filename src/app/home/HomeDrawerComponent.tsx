// The home scene: the drawer with the side menu, around the tab host. The hardware back button
// leaves the app while the scene exists, also with the drawer open.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useBackLeavesApp } from '../../core/router/backSteps';
import { useScene } from '../../core/router/useScene';
import { storedProfilePic } from '../../core/storage/storedRecords';
import { Drawer } from './Drawer';
import type { HomeParams } from './sceneParams';
import { SideMenuComponent } from './SideMenuComponent';
import { TabHostComponent, type TabHostHandle } from './TabHostComponent';

export function HomeDrawerComponent(_params: HomeParams) {
  const [isOpen, setOpen] = useState(false);
  const host = useRef<TabHostHandle | undefined>(undefined);
  const scene = useScene();

  useBackLeavesApp();

  const openDrawer = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const register = useCallback((handle: TabHostHandle | undefined) => {
    host.current = handle;
  }, []);

  const menu = useMemo(
    () => ({
      oncolsefunc: close,
      zeltofeeds: () => {
        close();
        host.current?.onChangeHomeZeltofeeds();
      },
      friendslist: () => {
        close();
        host.current?.onClickSecond();
      },
      findmore: () => {
        close();
        scene.open('zidaDeveComponent', { findmore: host.current?.onClickFindMore });
      },
    }),
    [close, scene],
  );

  const profilePic = storedProfilePic.cached()?.profilePic ?? null;

  return (
    <Drawer open={isOpen} onClose={close} content={<SideMenuComponent {...menu} profilePic={profilePic} />}>
      <TabHostComponent onPress={openDrawer} onRefFriend={register} onZidadeve={register} />
    </Drawer>
  );
}
