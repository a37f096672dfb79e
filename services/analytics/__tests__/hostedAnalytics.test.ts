import { readBuildSettings } from '../../buildSettings';
import { createHostedAnalytics } from '../hostedAnalytics';
import { MemoryAnalytics } from '../MemoryAnalytics';

const settings = readBuildSettings(
  { cloudProject: 'p', cloudAppId: 'app', analyticsMeasurementId: 'G-1' },
  {},
);

describe('hosted screen views', () => {
  it('go to the project when its SDK runs here, loaded once', async () => {
    const sent: string[] = [];
    const load = jest.fn(async () => ({
      createFirebaseScreenViews: async () => (name: string) => void sent.push(name),
    }));
    const fallback = new MemoryAnalytics();
    const analytics = createHostedAnalytics(settings, fallback, load);
    await analytics.reportScreenView('Home');
    await analytics.reportScreenView('ProgramsList');
    expect(sent).toEqual(['Home', 'ProgramsList']);
    expect(fallback.screenViews).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('go to the journal where the SDK says it does not run', async () => {
    const fallback = new MemoryAnalytics();
    const analytics = createHostedAnalytics(settings, fallback, async () => ({
      createFirebaseScreenViews: async () => null,
    }));
    await analytics.reportScreenView('Home');
    expect(fallback.screenViews).toEqual(['Home']);
  });

  it('a failed load fails that report, and the next report tries again', async () => {
    const sent: string[] = [];
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({
        createFirebaseScreenViews: async () => (name: string) => void sent.push(name),
      });
    const analytics = createHostedAnalytics(settings, new MemoryAnalytics(), load);
    await expect(analytics.reportScreenView('Home')).rejects.toThrow('offline');
    await analytics.reportScreenView('Faq');
    expect(sent).toEqual(['Faq']);
  });
});
