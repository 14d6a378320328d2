import { useEffect, useState } from 'react';

import { isInstagramInstalled } from '@/platform/instagramStories';

/** Whether Instagram is installed, checked once per mount; not installed until the check answers. */
export function useInstagramStatus(): { loading: boolean; installed: boolean } {
  const [status, setStatus] = useState({ loading: true, installed: false });
  useEffect(() => {
    let mounted = true;
    isInstagramInstalled()
      .catch(() => false)
      .then((installed) => {
        if (mounted) setStatus({ loading: false, installed });
      });
    return () => {
      mounted = false;
    };
  }, []);
  return status;
}
